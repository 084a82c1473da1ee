/** The texts of the announcements, in each language beside this file. */
export interface NoticesL10n {
  readonly noticesEmpty: string;
  readonly noticeGone: string;
  readonly noticeTypeMaintenance: string;
  readonly noticeTypeContent: string;
  readonly noticeTypeEvent: string;
  readonly noticeTypeGeneral: string;
  readonly noticeOpenLink: string;
  readonly noticeReadArticle: string;
  readonly noticeStartLesson: string;
  readonly noticeViewCourse: string;
}
