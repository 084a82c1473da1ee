import { posLabel } from '#/core/dict/pos-label.ts';
import type { DictSenseGroup } from '#/domain/dict-sense-group.ts';
import type { DictSense } from '#/domain/dict-sense.ts';
import { glossOrder } from '#/domain/gloss-order.ts';
import { normPos } from '#/domain/norm-pos.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { mergeGroupsByLang } from './sense-groups.ts';
import styles from './sense-groups-view.module.css';

export interface SenseGroupsViewProps {
  readonly groups: readonly DictSenseGroup[];
  /** The interface language code, which orders the glosses. */
  readonly lang: string;
  /** At most three senses per group, as the word sheet shows them. */
  readonly compact: boolean;
}

const compactSenses = 3;

function groupKey(group: DictSenseGroup, index: number): string {
  if (group.own) return 'sense-group-own';
  if (group.lang !== '') return `sense-group-dict-${group.lang}`;
  return `sense-group-${group.source?.code ?? String(index)}`;
}

function headerOf(l10n: AppL10n, group: DictSenseGroup): string | undefined {
  if (group.own) return undefined;
  if (group.lang === 'zh') return l10n.senseGroupZh;
  if (group.lang === 'en') return l10n.senseGroupEn;
  return undefined;
}

/** The entry's meanings: merged by gloss language, each group as numbered rows. */
export function SenseGroupsView({ groups, lang, compact }: SenseGroupsViewProps) {
  const l10n = useL10n();
  return (
    <div>
      {mergeGroupsByLang(groups).map((group, index) => {
        const header = headerOf(l10n, group);
        const senses = compact ? group.senses.slice(0, compactSenses) : group.senses;
        const key = groupKey(group, index);
        return (
          <section key={key} className={styles.group} data-testid={key}>
            {header !== undefined && (
              <h3 className={styles.header}>
                <MuLaoText text={header} token={MuToken.cap} weight={700} color={muVar.fg3} />
              </h3>
            )}
            {senses.map((sense, i) => (
              <SenseRow
                key={i}
                sense={sense}
                number={group.senses.length > 1 ? i + 1 : undefined}
                posLabel={posLabel(l10n, sense.pos)}
                lang={lang}
                last={i === senses.length - 1}
              />
            ))}
          </section>
        );
      })}
    </div>
  );
}

interface SenseRowProps {
  readonly sense: DictSense;
  readonly number: number | undefined;
  readonly posLabel: string | undefined;
  readonly lang: string;
  readonly last: boolean;
}

/** One sense: its part of speech (or number), the main gloss, and the other glosses beside. */
export function SenseRow({ sense, number, posLabel: label, lang, last }: SenseRowProps) {
  const [main = '', ...others] = glossOrder(lang, sense.en, sense.zh, sense.th);
  const meta = [sense.register, ...others].filter((text) => text !== '').join('  ·  ');
  return (
    <div className={styles.row} data-last={last || undefined} data-testid="sense-row">
      {label !== undefined ? (
        <span className={styles.posCell}>
          <PosChip pos={sense.pos} label={label} />
        </span>
      ) : (
        number !== undefined && (
          <MuLaoText
            className={styles.number}
            text={String(number)}
            token={MuToken.h3}
            weight={700}
            color={muVar.fg3}
          />
        )
      )}
      <div className={styles.text}>
        <MuLaoText text={main} token={MuToken.body} laoSize={MuLao.s.fontSize} color={muVar.fg} />
        {meta !== '' && (
          <MuLaoText className={styles.meta} text={meta} token={MuToken.sub} color={muVar.fg3} />
        )}
        {sense.note !== '' && (
          <MuLaoText
            className={styles.meta}
            text={sense.note}
            token={MuToken.sub}
            color={muVar.fg3}
          />
        )}
      </div>
    </div>
  );
}

/** The part-of-speech pill: nouns on the call-to-action tint, verbs on the success tint. */
export function PosChip({ pos, label }: { readonly pos: string; readonly label: string }) {
  const code = normPos(pos);
  return (
    <span className={styles.chip} data-pos={code === 'n' || code === 'v' ? code : undefined}>
      <MuLaoText text={label} token={MuToken.cap} weight={700} color="inherit" maxLines={1} />
    </span>
  );
}
