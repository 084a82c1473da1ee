import type { ArticleDetail } from '#/domain/article-detail.ts';
import { member, type JsonObject } from '#/domain/json.ts';
import { asText, strictInt } from '#/domain/reading-rules.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { inlineRunsText } from './inline-runs-text.ts';
import styles from './article-block-view.module.css';

export interface ArticleBlockViewProps {
  readonly block: JsonObject;
  readonly article: ArticleDetail;
  /** The host's side margin. */
  readonly padding: number;
}

/** One block of an article: its text blocks drawn by kind, anything else by its fallback. */
export function ArticleBlockView({ block, article, padding }: ArticleBlockViewProps) {
  const runs = (value: unknown) => inlineRunsText(value, article.units);
  const text = (
    value: string,
    options: { size?: MuSize; weight?: number; color?: string; height?: number } = {},
  ) => (
    <MuLaoText
      className={styles.text}
      text={value}
      size={options.size ?? MuSize.md}
      weight={options.weight ?? 400}
      color={options.color ?? muVar.fg}
      height={options.height ?? 1.625}
    />
  );
  let body;
  switch (member(block, 't')) {
    case 'paragraph':
      body = text(runs(member(block, 'text')));
      break;
    case 'heading': {
      const level = strictInt(member(block, 'level')) ?? 2;
      body = (
        <h3 className={styles.heading}>
          {text(runs(member(block, 'text')), {
            size: level > 2 ? MuSize.lg : MuSize.xl,
            weight: 700,
            height: 1.4,
          })}
        </h3>
      );
      break;
    }
    case 'list': {
      const items = member(block, 'items');
      const ordered = member(block, 'ordered') === true;
      body = (
        <ul className={styles.list}>
          {(Array.isArray(items) ? items : []).map((item, i) => (
            <li key={i} className={styles.item}>
              <span className={styles.marker}>{ordered ? String(i + 1) : '·'}</span>
              {text(runs(item))}
            </li>
          ))}
        </ul>
      );
      break;
    }
    case 'quote':
      body = (
        <blockquote className={styles.rule} style={{ borderColor: muVar.line2 }}>
          {text(runs(member(block, 'text')), { color: muVar.fg2 })}
        </blockquote>
      );
      break;
    case 'callout':
      body = (
        <div
          className={styles.rule}
          style={{ borderColor: member(block, 'variant') === 'tip' ? muVar.cta : muVar.fg3 }}
        >
          {text(runs(member(block, 'text')), { size: MuSize.sm, height: 20 / 14 })}
        </div>
      );
      break;
    case 'divider':
      body = <hr className={styles.divider} />;
      break;
    default: {
      const fallback = member(block, 'fallback');
      const shown = typeof fallback === 'string' ? asText(fallback) : runs(fallback);
      if (shown === '') return null;
      body = text(shown);
    }
  }
  return (
    <div className={styles.block} style={{ paddingInline: padding }}>
      {body}
    </div>
  );
}
