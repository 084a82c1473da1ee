import { injectableAtom } from '#/core/providers/index.ts';
import type { DlStatus } from './dl-status.ts';

const noDownloads: ReadonlyMap<string, DlStatus> = new Map();

/** The download of each course asked to download, by course id; none without a downloader. */
export const downloadStatusProvider = injectableAtom<ReadonlyMap<string, DlStatus>>(
  'downloadStatusProvider',
  () => noDownloads,
);
