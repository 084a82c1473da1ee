/** The texts of the Review tab and its lists, in each language beside this file. */
export interface ReviewL10n {
  readonly reviewEmpty: string;
  readonly reviewTabDue: string;
  reviewTabFavs(count: number): string;
  readonly reviewDoneTitle: string;
  readonly reviewNextLesson: string;
  readonly reviewWhenToday: string;
  readonly reviewWhenTomorrow: string;
  reviewWhenInDays(days: number): string;
  /** `when` is one of the three texts above. */
  reviewNextBatch(when: string, count: number): string;
  reviewMoreDue(total: number): string;
  readonly reviewAnotherRound: string;
  readonly reviewItemsDue: string;
  reviewDuePart(total: number, due: number): string;
  readonly reviewSource: string;
  readonly reviewDictionary: string;
  reviewGroupCount(count: number): string;
  readonly reviewNextDays: string;
  readonly favsEmptyTitle: string;
  readonly favsEmptyBody: string;
  favsSelected(count: number): string;
  readonly favsSelectAll: string;
  readonly favsDone: string;
  readonly favsSelect: string;
  readonly favsUnfavorite: string;
  readonly favsAddToReview: string;
  readonly favsInReview: string;
  readonly reviewListEmpty: string;
  readonly reviewListDue: string;
  readonly reviewListRemove: string;
}
