import { contentLangOf } from '#/core/course/content-lang.ts';
import { showEntrySheetProvider } from '#/core/dict/show-entry-sheet-provider.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { useAppStore, useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import { ReviewItem } from '#/core/review/review-item.ts';
import {
  reviewNotifierProvider,
  reviewStoreProvider,
} from '#/core/review/review-store-provider.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { VirtualRows } from '#/features/review/virtual-rows.tsx';
import { dictListItems } from './dict-list-items.ts';
import { reviewListGlossesProvider } from './review-list-glosses-provider.ts';
import styles from './review-dict-list.module.css';

/**
 * `MuRoutes.reviewList`: the words put into review outside a course, with their current meaning.
 */
export function ReviewDictListPage() {
  const l10n = useL10n();
  const store = useAppStore();
  const pop = useMuPop();
  const lang = contentLangOf(l10n.localeName);
  const items = dictListItems(useAtomValue(reviewStoreProvider));
  const now = useAtomValue(progressClockProvider)();
  const glosses = useAsyncValue(
    reviewListGlossesProvider({ lang, texts: items.map((item) => item.text) }),
  );
  const current = glosses.state === 'loading' ? undefined : glosses.value;
  return (
    <div className={styles.page} data-testid="review-dict-list-page">
      <div className={styles.column}>
        <MuTopBar title={l10n.reviewListTitle} backLabel={l10n.titleReview} onBack={pop} />
        {items.length === 0 ? (
          <MuEmpty body={l10n.reviewListEmpty} testId="review-dict-empty" />
        ) : (
          <VirtualRows items={items} keyOf={(item) => item.text} estimate={64}>
            {(item) => {
              const gloss = current?.get(item.text) ?? item.gloss ?? '';
              return (
                <div className={styles.row} data-testid={`dict-list-row-${item.text}`}>
                  <button
                    type="button"
                    className={styles.open}
                    onClick={() => void store.get(showEntrySheetProvider)({ text: item.text })}
                  >
                    <span className={styles.head}>
                      <MuLaoText text={item.text} token={MuToken.body} lao={MuLao.s} weight={600} />
                      {ReviewItem.isDue(item, now) && (
                        <MuLaoText
                          text={l10n.reviewListDue}
                          token={MuToken.cap}
                          weight={700}
                          color={muVar.cta}
                          data-testid={`dict-list-due-${item.text}`}
                        />
                      )}
                    </span>
                    {gloss !== '' && (
                      <MuLaoText
                        text={gloss}
                        token={MuToken.sub}
                        size={MuSize.sm}
                        color={muVar.fg2}
                        maxLines={2}
                      />
                    )}
                  </button>
                  <MuTextLink
                    label={l10n.reviewListRemove}
                    color={muVar.fg3}
                    onTap={() => void store.get(reviewNotifierProvider).remove(item.text)}
                    testId={`dict-list-remove-${item.text}`}
                  />
                </div>
              );
            }}
          </VirtualRows>
        )}
      </div>
    </div>
  );
}
