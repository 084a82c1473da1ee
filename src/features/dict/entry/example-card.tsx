import type { DictExample } from '#/domain/dict-example.ts';
import { glossOrder } from '#/domain/gloss-order.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './entry-view.module.css';

export interface ExampleCardProps {
  readonly example: DictExample;
  /** The interface language code. */
  readonly lang: string;
  readonly headword: string;
}

/** An example sentence, its first use of the headword picked out, with its reading and gloss. */
export function ExampleCard({ example, lang, headword }: ExampleCardProps) {
  const at = headword === '' ? -1 : example.lao.indexOf(headword);
  const gloss = glossOrder(lang, example.en, example.zh)[0] ?? '';
  const second = [example.rom, gloss].filter((text) => text !== '').join('   ');
  return (
    <MuCard margin="0 0 12px">
      <span className={styles.exampleLao} data-testid="entry-example-lao">
        {at < 0 ? (
          <MuLaoText text={example.lao} lao={MuLao.m} />
        ) : (
          <>
            <MuLaoText text={example.lao.slice(0, at)} lao={MuLao.m} />
            <MuLaoText
              text={headword}
              lao={MuLao.m}
              weight={700}
              color={muVar.cta}
              data-testid="entry-example-word"
            />
            <MuLaoText text={example.lao.slice(at + headword.length)} lao={MuLao.m} />
          </>
        )}
      </span>
      {second !== '' && (
        <MuLaoText className={styles.block} text={second} token={MuToken.sub} color={muVar.fg3} />
      )}
    </MuCard>
  );
}
