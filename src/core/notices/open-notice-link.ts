import type { ExternalLauncher } from '#/core/launcher/external-launcher-provider.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { NoticeLink } from './notice-link.ts';

type InAppLink = Exclude<NoticeLink, { readonly kind: 'url' }>;

/** The in-app path of a link to a course, a lesson or an article, each id one segment. */
export function noticeLinkPath(link: InAppLink): string {
  switch (link.kind) {
    case 'course':
      return MuRoutes.course(link.courseId);
    case 'lesson':
      return MuRoutes.lesson(link.courseId, link.lessonId);
    case 'article':
      return MuRoutes.article(link.articleId);
  }
}

/** Follows a link: a web address in the browser, not awaited; an in-app target pushed. */
export function openNoticeLink(
  link: NoticeLink,
  push: (path: string) => void,
  launch: ExternalLauncher,
): void {
  if (link.kind === 'url') void launch(link.uri);
  else push(noticeLinkPath(link));
}
