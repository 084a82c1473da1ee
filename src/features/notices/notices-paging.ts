import type { Notice } from '#/core/notices/notice.ts';
import type { NoticePage } from '#/core/notices/notice-page.ts';

/** The list's paging, tied to the first page it started from. */
export interface NoticesPaging {
  readonly first: NoticePage;
  /** The notices of later pages, in arrival order. */
  readonly extra: readonly Notice[];
  readonly cursor: string | undefined;
  /** A later page is being read. */
  readonly loading: boolean;
  /** The last read of a later page failed. */
  readonly failed: boolean;
}

export const NoticesPaging = {
  /** Paging from a new first page: nothing more yet, its own cursor. */
  start(first: NoticePage): NoticesPaging {
    return { first, extra: [], cursor: first.next, loading: false, failed: false };
  },

  /** What the list shows: the first page's items, then the later ones. Banners are not listed. */
  shown(paging: NoticesPaging): readonly Notice[] {
    return [...paging.first.items, ...paging.extra];
  },

  /** Adds a later page: only the notices not shown yet, then its cursor. */
  withPage(paging: NoticesPaging, page: NoticePage): NoticesPaging {
    const held = new Set(NoticesPaging.shown(paging).map((notice) => notice.id));
    const added = page.items.filter((notice) => {
      if (held.has(notice.id)) return false;
      held.add(notice.id);
      return true;
    });
    return {
      ...paging,
      extra: [...paging.extra, ...added],
      cursor: page.next,
      loading: false,
      failed: false,
    };
  },
};
