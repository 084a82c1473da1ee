import { posLabel } from '#/core/dict/pos-label.ts';
import { DictItem } from '#/domain/dict-item.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './dict-search.module.css';

export interface ResultRowProps {
  readonly item: DictItem;
  /** A recent lookup always shows the gloss of the interface language. */
  readonly recent: boolean;
  readonly onOpen: (item: DictItem) => void;
  readonly testId: string;
}

/** One hit: the headword and its reading, the gloss and part of speech. */
export function ResultRow({ item, recent, onOpen, testId }: ResultRowProps) {
  const l10n = useL10n();
  const lang = l10n.localeName;
  const gloss = !recent && item.gloss !== '' ? item.gloss : DictItem.glossFor(item, lang);
  const pos = posLabel(l10n, item.pos);
  return (
    <MuPressable
      className={styles.row}
      pressedColor={muVar.sunk}
      onTap={() => onOpen(item)}
      testId={testId}
    >
      <span className={styles.rowHead}>
        <MuLaoText text={item.display} lao={MuLao.m} token={MuToken.h3} color={muVar.fg} />
        {item.rom !== '' && (
          <MuLaoText
            className={styles.rowRom}
            text={item.rom}
            token={MuToken.sub}
            color={muVar.fg3}
            maxLines={1}
            data-testid="dict-row-rom"
          />
        )}
      </span>
      <span className={styles.rowGloss}>
        <MuLaoText
          text={gloss}
          token={MuToken.body}
          color={muVar.fg2}
          maxLines={2}
          textAlign="end"
        />
        {pos !== undefined && (
          <MuLaoText
            className={styles.rowPos}
            text={pos}
            token={MuToken.cap}
            color={muVar.fg3}
            maxLines={1}
            textAlign="end"
          />
        )}
      </span>
    </MuPressable>
  );
}
