import { useLayoutEffect, useRef, useState } from 'react';
import { pageTextMeasure } from './measure-text-width.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { muToken, type MuLao, type MuToken } from './mu-typography.ts';
import { joinLonelyLast, mayJoinLast, wordLines, wrapText } from './no-orphan-layout.ts';
import styles from './no-orphan-text.module.css';

export interface NoOrphanTextProps {
  readonly text: string;
  /** The style of Latin and Chinese text. */
  readonly token: MuToken;
  /** The Lao size, for Lao runs. */
  readonly lao?: MuLao;
  /** Overrides the token's weight. */
  readonly weight?: number;
  /** Without it the palette's main text colour. */
  readonly color?: string;
  readonly maxLines: number;
  readonly align?: 'start' | 'center' | 'end';
  /** A Latin label whose word is too wide for the width is laid out word by word. */
  readonly wordLines?: boolean;
  readonly testId?: string;
}

type Form = { readonly text: string } | { readonly lines: readonly string[] };

function sameForm(a: Form, b: Form): boolean {
  if ('lines' in a) return 'lines' in b && a.lines.join('\n') === b.lines.join('\n');
  return 'text' in b && a.text === b.text;
}

/**
 * A short title or label that never ends on a lone character: a wrapped Chinese or Latin text
 * keeps its last two characters together. With `wordLines`, a Latin word too wide for a narrow
 * tile is not broken: it and the words after it share the last line, cut with an ellipsis. Text
 * with Lao in it is drawn unchanged. Measured against the width it gets, again after the fonts load.
 */
export function NoOrphanText({
  text,
  token,
  lao,
  weight,
  color,
  maxLines,
  align,
  wordLines: byWords = false,
  testId,
}: NoOrphanTextProps) {
  const box = useRef<HTMLDivElement>(null);
  // The form measured for a text; another text is drawn as it is until measured.
  const [measured, setMeasured] = useState<{ readonly text: string; readonly form: Form }>();

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const style = muToken(token, '', weight === undefined ? {} : { weight });
    let width = 0;
    const measure = () => {
      if (width <= 0) return;
      const widthOf = (piece: string) => pageTextMeasure(piece, style);
      const lines = byWords ? wordLines(text, width, maxLines, widthOf) : undefined;
      let form: Form = { lines: lines ?? [] };
      if (lines === undefined) {
        const wrap = mayJoinLast(text) ? wrapText(text, width, widthOf) : undefined;
        form = {
          text:
            wrap === undefined ? text : joinLonelyLast(text, wrap.lines, wrap.last, token.fontSize),
        };
      }
      // A new form changes the height, which is observed too: keep the same state then.
      setMeasured((before) =>
        before?.text === text && sameForm(before.form, form) ? before : { text, form },
      );
    };
    let live = true;
    // Observing reports the first size at once; the fonts may change the widths later.
    const observer = new ResizeObserver((entries) => {
      // The observed size, so that measuring does not force a layout of its own.
      width = entries.at(-1)?.contentRect.width ?? width;
      measure();
    });
    observer.observe(element);
    const fonts = document.fonts as FontFaceSet | undefined;
    if (fonts !== undefined && fonts.status !== 'loaded') {
      void fonts.ready.then(() => {
        if (live) measure();
      });
    }
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [text, token, weight, maxLines, byWords]);

  const form: Form = measured?.text === text ? measured.form : { text };
  const line = (shown: string, lines: number, key?: number) => (
    <MuLaoText
      key={key}
      className={styles.line}
      text={shown}
      token={token}
      lao={lao}
      weight={weight}
      color={color}
      textAlign={align}
      maxLines={lines}
    />
  );
  return (
    <div ref={box} className={styles.box} data-testid={testId}>
      {'lines' in form
        ? form.lines.map((shown, i) => line(shown, 1, i))
        : line(form.text, maxLines)}
    </div>
  );
}
