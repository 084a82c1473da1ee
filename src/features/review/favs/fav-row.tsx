import type { FavItem } from '#/core/favs/fav-item.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './review-favs.module.css';

export interface FavRowProps {
  readonly item: FavItem;
  readonly gloss: string;
  readonly selecting: boolean;
  readonly selected: boolean;
  readonly inReview: boolean;
  readonly onTap: () => void;
}

/** One favourite: its check box while selecting, its word and meaning, and "In review". */
export function FavRow({ item, gloss, selecting, selected, inReview, onTap }: FavRowProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      aria-pressed={selecting ? selected : undefined}
      data-testid={`fav-row-${item.id}`}
    >
      {selecting && (
        <span
          className={classNames(styles.check, selected && styles.checkOn)}
          data-testid={selected ? 'fav-check-on' : 'fav-check-off'}
          aria-hidden="true"
        >
          {selected && <MuIcon icon={MuIcons.check} size={16} color={muVar.onCta} />}
        </span>
      )}
      <span className={styles.words}>
        <MuLaoText text={item.lao} token={MuToken.body} lao={MuLao.s} weight={600} />
        {gloss !== '' && (
          <MuLaoText
            text={gloss}
            token={MuToken.sub}
            size={MuSize.sm}
            color={muVar.fg2}
            maxLines={2}
          />
        )}
      </span>
      {inReview && (
        <MuLaoText
          className={styles.inReview}
          text={l10n.favsInReview}
          token={MuToken.cap}
          weight={600}
          color={muVar.ok}
        />
      )}
    </button>
  );
}
