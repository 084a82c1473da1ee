import type { NoticesL10n } from './notices-l10n.ts';

/** English texts of the announcements. */
export const noticesL10nEn: NoticesL10n = {
  noticesEmpty: 'No announcements',
  noticeGone: 'This announcement is no longer available',
  noticeTypeMaintenance: 'Maintenance',
  noticeTypeContent: 'New content',
  noticeTypeEvent: 'Event',
  noticeTypeGeneral: 'Notice',
  noticeOpenLink: 'Open link',
  noticeReadArticle: 'Read article',
  noticeStartLesson: 'Start lesson',
  noticeViewCourse: 'View course',
};
