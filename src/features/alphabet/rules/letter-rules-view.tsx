import type { LetterEntry } from '#/domain/alphabet-doc.ts';
import { LetterTexts } from '#/domain/letter-texts.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { RuleTableView } from './rule-table-view.tsx';
import styles from './letter-rules-view.module.css';

export interface LetterRulesViewProps {
  readonly entry: LetterEntry;
  readonly texts: LetterTexts;
  readonly lang: string;
  readonly gutter: number;
}

/** A letter's rules as titled blocks of lines and tables; a block without a title is left out. */
export function LetterRulesView({ entry, texts, lang, gutter }: LetterRulesViewProps) {
  return entry.rules.map((block, i) => {
    const title = LetterTexts.resolve(texts, block.title, lang);
    if (!title) return null;
    const lines = block.lines.flatMap((line) => LetterTexts.resolve(texts, line, lang) || []);
    return (
      <section key={i} data-testid="letter-rule">
        <MuSectionLabel title={title} side={gutter} />
        <div className={styles.body} style={{ paddingInline: gutter }}>
          {lines.map((line, j) => (
            <MuLaoText
              key={j}
              className={styles.line}
              text={line}
              token={MuToken.body}
              color={muVar.fg2}
            />
          ))}
          {block.table && (
            <RuleTableView table={block.table} texts={texts} lang={lang} label={title} />
          )}
        </div>
      </section>
    );
  });
}
