import { useMemo, type ReactNode } from 'react';
import type { ArticleDetail } from '#/domain/article-detail.ts';
import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { strictInt, textForm } from '#/domain/reading-rules.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { articleChoice } from './article-choice.ts';
import { ArticleExample, exampleRows } from './article-example.tsx';
import { ArticleQuiz } from './article-quiz.tsx';
import { ArticleTable } from './article-table.tsx';
import { InlineText } from './inline-text.tsx';
import { tableColumns } from './table-layout.ts';
import styles from './article-block-view.module.css';

export interface ArticleBlockViewProps {
  readonly block: JsonObject;
  readonly article: ArticleDetail;
  /** The host's side margin. */
  readonly padding: number;
}

interface InlineOptions {
  readonly size?: MuSize;
  readonly weight?: number;
  readonly color?: string;
  readonly height?: number;
}

function Rule({ color, children }: { readonly color: string; readonly children: ReactNode }) {
  return (
    <div className={styles.rule} style={{ borderColor: color }}>
      {children}
    </div>
  );
}

/** One block of an article, drawn by its kind; a kind this app does not know shows its fallback. */
export function ArticleBlockView({ block, article, padding }: ArticleBlockViewProps) {
  const inline = (runs: unknown, options: InlineOptions = {}) => (
    <InlineText
      runs={runs}
      units={article.units}
      links={article.links}
      size={options.size ?? MuSize.md}
      weight={options.weight ?? 400}
      color={options.color}
      height={options.height ?? 1.625}
    />
  );
  const kind = member(block, 't');
  // Made once per block, so that a redraw keeps the learner's answer to the same question.
  const question = useMemo(() => {
    if (kind !== 'quiz') return undefined;
    const exercise = member(article.exercises, textForm(member(block, 'exercise')));
    return isJsonObject(exercise) ? articleChoice(exercise, article.units) : undefined;
  }, [kind, block, article]);
  const framed = (body: ReactNode, className = styles.block, right = padding) => (
    <div
      className={className}
      style={{ paddingLeft: padding, paddingRight: right }}
      data-block={typeof kind === 'string' ? kind : undefined}
    >
      {body}
    </div>
  );
  switch (kind) {
    case 'paragraph':
      return framed(inline(member(block, 'text')));
    case 'heading': {
      const level = strictInt(member(block, 'level')) ?? 2;
      return framed(
        <div role="heading" aria-level={Math.min(Math.max(level, 1), 6) + 1}>
          {inline(member(block, 'text'), {
            size: level > 2 ? MuSize.lg : MuSize.xl,
            weight: 700,
            height: 1.4,
          })}
        </div>,
        styles.heading,
      );
    }
    case 'list': {
      const items = member(block, 'items');
      const ordered = member(block, 'ordered') === true;
      const Tag = ordered ? 'ol' : 'ul';
      return framed(
        <Tag className={styles.list}>
          {(Array.isArray(items) ? items : []).map((item, i) => (
            <li key={i} className={styles.item}>
              <span className={styles.marker} aria-hidden="true">
                {ordered ? String(i + 1) : '·'}
              </span>
              <div className={styles.itemText}>{inline(item)}</div>
            </li>
          ))}
        </Tag>,
      );
    }
    case 'quote':
      return framed(
        <Rule color={muVar.line2}>{inline(member(block, 'text'), { color: muVar.fg2 })}</Rule>,
      );
    case 'callout':
      return framed(
        <Rule color={member(block, 'variant') === 'tip' ? muVar.cta : muVar.fg3}>
          {inline(member(block, 'text'), { size: MuSize.sm, height: 20 / 14 })}
        </Rule>,
      );
    case 'example': {
      const rows = exampleRows(member(block, 'units'), article);
      return rows.length === 0 ? null : framed(<ArticleExample rows={rows} />);
    }
    case 'table': {
      const head = member(block, 'head');
      const rows = member(block, 'rows');
      const columns = tableColumns(head, rows);
      if (columns === 0) return null;
      return framed(
        <ArticleTable
          head={head}
          rows={rows}
          article={article}
          columns={columns}
          padding={padding}
        />,
        styles.block,
        columns >= 4 ? 0 : padding,
      );
    }
    case 'timeline': {
      const items = member(block, 'items');
      return framed(
        <div className={styles.timeline}>
          {(Array.isArray(items) ? items : []).filter(isJsonObject).map((item, i) => {
            const when = member(item, 'when');
            return (
              <div key={i} className={styles.event}>
                <MuLaoText
                  className={styles.when}
                  text={when === undefined ? '' : textForm(when)}
                  token={MuToken.sub}
                  weight={700}
                  color={muVar.fg2}
                />
                <div className={styles.itemText}>{inline(member(item, 'text'))}</div>
              </div>
            );
          })}
        </div>,
      );
    }
    case 'divider':
      return framed(<hr className={styles.divider} />);
    case 'quiz': {
      if (question === undefined) return null;
      const testId = `quiz-${textForm(member(block, 'bid'))}`;
      return framed(<ArticleQuiz key={testId} question={question} testId={testId} />, styles.bare);
    }
    default: {
      const fallback = member(block, 'fallback');
      if (typeof fallback === 'string' && fallback !== '') {
        return framed(<MuLaoText text={fallback} size={MuSize.md} color={muVar.fg} />);
      }
      if (Array.isArray(fallback) && fallback.length > 0) return framed(inline(fallback));
      return null;
    }
  }
}
