import type { ReviewL10n } from './review-l10n.ts';

/** English texts of the Review tab and its lists. */
export const reviewL10nEn: ReviewL10n = {
  reviewEmpty: 'Words you practice will show up here',
  reviewTabDue: 'To review',
  reviewTabFavs(count: number): string {
    return `Favorites · ${count}`;
  },
  reviewDoneTitle: "Today's review is done",
  reviewNextLesson: 'Next lesson',
  reviewWhenToday: 'today',
  reviewWhenTomorrow: 'tomorrow',
  reviewWhenInDays(days: number): string {
    return `in ${days} days`;
  },
  reviewNextBatch(when: string, count: number): string {
    return `Next batch: ${when}, ${count} items`;
  },
  reviewMoreDue(total: number): string {
    return `${total} more due`;
  },
  reviewAnotherRound: 'Practice another round',
  reviewItemsDue: 'items due',
  reviewDuePart(total: number, due: number): string {
    return `${total} due. Practice ${due} today, the rest later.`;
  },
  reviewSource: 'Source',
  reviewDictionary: 'Dictionary',
  reviewGroupCount(count: number): string {
    return String(count);
  },
  reviewNextDays: 'Next 7 days',
  favsEmptyTitle: 'No favorites yet',
  favsEmptyBody: 'Tap the star on a word to save it',
  favsSelected(count: number): string {
    return `${count} selected`;
  },
  favsSelectAll: 'Select all',
  favsDone: 'Done',
  favsSelect: 'Select',
  favsUnfavorite: 'Unfavorite',
  favsAddToReview: 'Add to review',
  favsInReview: 'In review',
  reviewListEmpty: 'No words added to review yet',
  reviewListDue: 'Due',
  reviewListRemove: 'Remove',
};
