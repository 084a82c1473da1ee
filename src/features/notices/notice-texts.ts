import type { NoticeType } from '#/core/notices/notice.ts';
import type { NoticeLinkKind } from '#/core/notices/notice-link.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

/** The label of a notice's type. */
export function noticeTypeName(l10n: AppL10n, type: NoticeType): string {
  switch (type) {
    case 'maintenance':
      return l10n.noticeTypeMaintenance;
    case 'content':
      return l10n.noticeTypeContent;
    case 'event':
      return l10n.noticeTypeEvent;
    case 'general':
      return l10n.noticeTypeGeneral;
  }
}

/** The caption of the button that follows a link of this kind. */
export function noticeLinkLabel(l10n: AppL10n, kind: NoticeLinkKind): string {
  switch (kind) {
    case 'url':
      return l10n.noticeOpenLink;
    case 'article':
      return l10n.noticeReadArticle;
    case 'lesson':
      return l10n.noticeStartLesson;
    case 'course':
      return l10n.noticeViewCourse;
  }
}
