import { useEffect, useRef, useState } from 'react';
import { NoticePage } from '#/core/notices/notice-page.ts';
import { noticeAudienceProvider, noticesApiProvider } from '#/core/notices/notices-api-provider.ts';
import { noticesFirstPageProvider } from '#/core/notices/notices-first-page-provider.ts';
import { type AsyncValue, useAppStore, useAsyncValue } from '#/core/providers/index.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { NoticesPaging } from './notices-paging.ts';

export interface NoticesPageFlow {
  /** The first page as the provider has it (none while notices are off). */
  readonly first: AsyncValue<NoticePage | undefined>;
  /** The paging of the first page shown, once there is one. */
  readonly paging: NoticesPaging | undefined;
  readonly refreshing: boolean;
  /** Reads the first page again; paging starts over from it. */
  readonly reload: () => void;
  /** Reads the next page, unless there is none or one is being read. */
  readonly loadMore: () => void;
}

/**
 * The first page the list shows: the provider's page, kept while it reloads and after a failed
 * reload; the empty page while notices are off. Notices just switched on show as loading, and
 * then as failed if their first read fails, rather than as an empty list.
 */
function shownPage(first: AsyncValue<NoticePage | undefined>): NoticePage | undefined {
  switch (first.state) {
    case 'loading':
      return undefined;
    case 'data':
      return first.value ?? (first.reloading ? undefined : NoticePage.empty);
    case 'error':
      return first.value;
  }
}

/**
 * The list's flow: the first page from its provider (kept while it reloads), later pages one at a
 * time after its cursor. A later page that arrives after the page was left or a new first page
 * came is dropped.
 */
export function useNoticesPage(lang: string): NoticesPageFlow {
  const store = useAppStore();
  const source = noticesFirstPageProvider(lang);
  const first = useAsyncValue(source);
  const flight = useSingleFlight();
  const [kept, setKept] = useState<NoticesPaging | undefined>(undefined);
  const shown = useRef(true);
  // The first page whose next page is being read.
  const loadingFor = useRef<NoticePage | undefined>(undefined);

  const firstPage = shownPage(first);
  const paging =
    firstPage === undefined
      ? undefined
      : kept?.first === firstPage
        ? kept
        : NoticesPaging.start(firstPage);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const loadMore = () => {
    if (paging?.cursor === undefined || loadingFor.current === paging.first) return;
    const from = paging.first;
    loadingFor.current = from;
    setKept({ ...paging, loading: true, failed: false });
    const still = (current: NoticesPaging | undefined) => shown.current && current?.first === from;
    const settle = (change: (current: NoticesPaging) => NoticesPaging) => {
      if (loadingFor.current === from) loadingFor.current = undefined;
      setKept((current) => (current !== undefined && still(current) ? change(current) : current));
    };
    store
      .get(noticesApiProvider)
      .nextPage(paging.cursor, lang, store.get(noticeAudienceProvider))
      .then(
        (page) => settle((current) => NoticesPaging.withPage(current, page)),
        () => settle((current) => ({ ...current, loading: false, failed: true })),
      );
  };

  return {
    first,
    paging,
    refreshing: flight.busy,
    reload: () =>
      void flight.run(async () => {
        store.set(source);
        await store.get(source).catch(() => undefined);
      }),
    loadMore,
  };
}
