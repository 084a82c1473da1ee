import { noticeAudienceProvider, noticesApiProvider } from '#/core/notices/notices-api-provider.ts';
import type { Notice } from '#/core/notices/notice.ts';
import { refreshableAtom, structuralFamily } from '#/core/providers/index.ts';

export interface NoticeDetailKey {
  readonly id: number;
  readonly lang: string;
}

/** One notice as the server has it now; dropped when no page shows it, so a reopening reads it again. */
export const noticeDetailProvider = structuralFamily((key: NoticeDetailKey) => {
  const detail = refreshableAtom(
    (get): Promise<Notice> =>
      get(noticesApiProvider).detail(key.id, key.lang, get(noticeAudienceProvider)),
    { autoDispose: true },
  );
  detail.debugLabel = `noticeDetailProvider(${key.id}, ${key.lang})`;
  return detail;
});
