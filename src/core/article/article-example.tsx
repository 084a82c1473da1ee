import { openUnit } from '#/core/dict/open-unit.ts';
import { useAppStore } from '#/core/providers/index.ts';
import type { ArticleDetail } from '#/domain/article-detail.ts';
import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { unitGloss } from './unit-gloss.ts';
import styles from './article-example.module.css';

export interface ArticleExampleProps {
  readonly rows: readonly ExampleRow[];
}

export interface ExampleRow {
  readonly unit: JsonObject;
  readonly text: string;
  readonly gloss: string | undefined;
}

/** The rows of an example card: live units with text, each with its gloss unless told not to. */
export function exampleRows(units: unknown, article: ArticleDetail): ExampleRow[] {
  return (Array.isArray(units) ? units : []).flatMap((element): ExampleRow[] => {
    const id = isJsonObject(element) ? member(element, 'unit') : element;
    const unit = typeof id === 'string' ? member(article.units, id) : undefined;
    if (!isJsonObject(unit) || member(unit, 'retired') === true) return [];
    const text = member(unit, 'text');
    if (typeof text !== 'string') return [];
    const bare = isJsonObject(element) && member(element, 'show') === 'text';
    return [{ unit, text, gloss: bare ? undefined : unitGloss(unit) }];
  });
}

/** A card of example words, each opening its unit. */
export function ArticleExample({ rows }: ArticleExampleProps) {
  const store = useAppStore();
  return (
    <MuCard padding="8px 16px">
      {rows.map((row, i) => (
        <MuPressable
          key={i}
          className={styles.row}
          onTap={() => void openUnit(store, row.unit)}
          testId="article-example-row"
        >
          <MuLaoText text={row.text} token={MuToken.body} lao={MuLao.m} color={muVar.cta} />
          {row.gloss !== undefined && (
            <MuLaoText text={row.gloss} token={MuToken.sub} color={muVar.fg2} />
          )}
        </MuPressable>
      ))}
    </MuCard>
  );
}
