import { member } from '#/domain/json.ts';
import { nonEmptyText, readList } from '#/domain/reading-rules.ts';
import { Notice } from './notice.ts';

/** One page of the notices list as the server sends it. */
export interface NoticePage {
  /** The notices to show as the banner, in the server's order of preference. */
  readonly banners: readonly Notice[];
  readonly items: readonly Notice[];
  /** The opaque cursor of the next page; none at the end. */
  readonly next: string | undefined;
}

const empty: NoticePage = Object.freeze({ banners: [], items: [], next: undefined });

const live = (now: number) => (notice: Notice) => notice.until === undefined || notice.until > now;

export const NoticePage = {
  /** No banners, no items, no further page: what the list shows while notices are off. */
  empty,

  /** Reads a page object; unreadable notices are left out and a non-text cursor ends the paging. */
  parse(value: unknown): NoticePage {
    return {
      banners: readList(member(value, 'banners'), Notice.fromJson),
      items: readList(member(value, 'items'), Notice.fromJson),
      next: nonEmptyText(member(value, 'next')),
    };
  },

  /** The page without the notices whose `until` has come, in the same order and with the same cursor. */
  withoutExpired(page: NoticePage, now: number): NoticePage {
    return {
      banners: page.banners.filter(live(now)),
      items: page.items.filter(live(now)),
      next: page.next,
    };
  },
};
