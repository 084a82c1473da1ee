import type { ReviewL10n } from './review-l10n.ts';

/** Chinese texts of the Review tab and its lists. */
export const reviewL10nZh: ReviewL10n = {
  reviewEmpty: '做过的词会出现在这里',
  reviewTabDue: '待复习',
  reviewTabFavs(count: number): string {
    return `收藏 · ${count}`;
  },
  reviewDoneTitle: '今天的复习完成了',
  reviewNextLesson: '学习下一课',
  reviewWhenToday: '今天',
  reviewWhenTomorrow: '明天',
  reviewWhenInDays(days: number): string {
    return `${days} 天后`;
  },
  reviewNextBatch(when: string, count: number): string {
    return `下一批：${when}，${count} 个词句`;
  },
  reviewMoreDue(total: number): string {
    return `还有 ${total} 个到期`;
  },
  reviewAnotherRound: '再练一轮',
  reviewItemsDue: '个词句到期',
  reviewDuePart(total: number, due: number): string {
    return `共 ${total} 个到期，今天先练 ${due} 个，其余之后再练`;
  },
  reviewSource: '来源',
  reviewDictionary: '词典',
  reviewGroupCount(count: number): string {
    return `${count} 个`;
  },
  reviewNextDays: '未来 7 天',
  favsEmptyTitle: '还没有收藏的词条',
  favsEmptyBody: '在词条页点星标即可收藏',
  favsSelected(count: number): string {
    return `已选 ${count} 项`;
  },
  favsSelectAll: '全选',
  favsDone: '完成',
  favsSelect: '选择',
  favsUnfavorite: '取消收藏',
  favsAddToReview: '加入复习',
  favsInReview: '已在复习中',
  reviewListEmpty: '还没有手动加入复习的词',
  reviewListDue: '到期',
  reviewListRemove: '移出',
};
