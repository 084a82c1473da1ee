import { favStoreProvider } from '#/core/favs/fav-store-provider.ts';
import { favSorted } from '#/core/favs/fav-data.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import { reviewStoreProvider } from '#/core/review/review-store-provider.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { VirtualRows } from '#/features/review/virtual-rows.tsx';
import { favGloss } from './fav-gloss.ts';
import { FavRow } from './fav-row.tsx';
import { useFavsFlow } from './use-favs-flow.ts';
import styles from './review-favs.module.css';

/** The learner's favourite words, newest first, with a selection for bulk actions. */
export function ReviewFavsView() {
  const l10n = useL10n();
  const lang = l10n.localeName;
  const favs = favSorted(useAtomValue(favStoreProvider));
  const deck = useAtomValue(reviewStoreProvider);
  const flow = useFavsFlow(favs, lang);
  if (favs.length === 0) {
    return (
      <MuEmpty title={l10n.favsEmptyTitle} body={l10n.favsEmptyBody} testId="review-favs-empty" />
    );
  }
  const none = flow.selected.size === 0;
  return (
    <div className={styles.view}>
      <div className={styles.header}>
        <span className={styles.count}>
          {flow.selecting && (
            <MuLaoText
              text={l10n.favsSelected(flow.selected.size)}
              token={MuToken.sub}
              size={MuSize.sm}
              color={muVar.fg2}
            />
          )}
        </span>
        {flow.selecting && (
          <MuTextLink label={l10n.favsSelectAll} onTap={flow.selectAll} testId="fav-select-all" />
        )}
        <MuTextLink
          label={flow.selecting ? l10n.favsDone : l10n.favsSelect}
          onTap={flow.toggleSelecting}
          testId="fav-select-toggle"
        />
      </div>
      <VirtualRows items={favs} keyOf={(item) => item.id} estimate={64}>
        {(item) => (
          <FavRow
            item={item}
            gloss={favGloss(item, lang)}
            selecting={flow.selecting}
            selected={flow.selected.has(item.id)}
            inReview={ReviewData.contains(deck, item.lao)}
            onTap={() => flow.tap(item)}
          />
        )}
      </VirtualRows>
      {flow.selecting && (
        <div className={styles.actionBar} data-testid="fav-action-bar">
          <MuButton
            label={l10n.favsUnfavorite}
            kind={MuButtonKind.secondary}
            expand
            onPressed={none ? undefined : flow.unfavorite}
            testId="fav-unfav"
          />
          <MuButton
            label={l10n.favsAddToReview}
            expand
            onPressed={none ? undefined : flow.addToReview}
            testId="fav-add-review"
          />
        </div>
      )}
    </div>
  );
}
