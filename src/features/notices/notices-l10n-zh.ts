import type { NoticesL10n } from './notices-l10n.ts';

/** Chinese texts of the announcements. */
export const noticesL10nZh: NoticesL10n = {
  noticesEmpty: '暂无公告',
  noticeGone: '这条公告已下线',
  noticeTypeMaintenance: '维护',
  noticeTypeContent: '内容更新',
  noticeTypeEvent: '活动',
  noticeTypeGeneral: '通知',
  noticeOpenLink: '打开链接',
  noticeReadArticle: '阅读文章',
  noticeStartLesson: '去学习',
  noticeViewCourse: '查看课程',
};
