import type { KeyboardEvent, ReactElement } from 'react';
import { useNavigate } from 'react-router';
import { openUnit } from '#/core/dict/open-unit.ts';
import { useAppStore } from '#/core/providers/index.ts';
import type { JsonObject } from '#/domain/json.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import type { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { inlinePieces } from './inline-runs.ts';
import styles from './inline-text.module.css';
import { MuRoutes } from '#/core/router/mu-routes.ts';

export interface InlineTextProps {
  readonly runs: unknown;
  readonly units: JsonObject;
  readonly links: JsonObject;
  readonly size: MuSize;
  readonly weight: number;
  /** Absent: the palette's fg. */
  readonly color?: string;
  readonly height: number;
}

function onEnter(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      action();
    }
  };
}

/**
 * A paragraph of inline runs: unit words open the word sheet (or the unit's own sheet) and
 * visible links open their article; everything else is text.
 */
export function InlineText({ runs, units, links, size, weight, color, height }: InlineTextProps) {
  const store = useAppStore();
  const navigate = useNavigate();
  const ink = color ?? muVar.fg;
  const leaf = (text: string, tint: string) =>
    MuLaoText.buildSpan({ text, size, weight, height }, tint);
  const pieces = inlinePieces(runs, units, links).map((piece, i): ReactElement => {
    switch (piece.kind) {
      case 'text':
        return <span key={i}>{leaf(piece.text, ink)}</span>;
      case 'br':
        return <br key={i} />;
      case 'unit': {
        const open = () => void openUnit(store, piece.unit);
        return (
          <span
            key={i}
            role="button"
            tabIndex={0}
            className={styles.link}
            style={{ color: muVar.cta }}
            onClick={open}
            onKeyDown={onEnter(open)}
            data-testid="inline-unit"
          >
            {leaf(piece.text, muVar.cta)}
          </span>
        );
      }
      case 'link': {
        const path = MuRoutes.article(piece.articleId);
        return (
          <a
            key={i}
            href={path}
            className={styles.link}
            style={{ color: muVar.cta }}
            onClick={(event) => {
              event.preventDefault();
              void navigate(path);
            }}
            data-testid="inline-link"
          >
            {leaf(piece.text, muVar.cta)}
          </a>
        );
      }
    }
  });
  return <div className={styles.paragraph}>{pieces}</div>;
}
