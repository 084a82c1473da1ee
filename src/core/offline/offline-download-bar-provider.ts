import type { ComponentType } from 'react';
import { injectableAtom } from '#/core/providers/index.ts';

export interface OfflineDownloadBarProps {
  readonly courseId: string;
  /** Opens the manage page; the sheet the bar stands in lies outside the router. */
  readonly onManage: () => void;
}

/** Without a downloader there is nothing to control. */
function NoDownloadBar(_props: OfflineDownloadBarProps) {
  return null;
}

/**
 * The download bar of one course, which the course page shows in a sheet. The offline screens
 * set it at the application level, so that the course page does not import them.
 */
export const offlineDownloadBarProvider = injectableAtom<ComponentType<OfflineDownloadBarProps>>(
  'offlineDownloadBarProvider',
  () => NoDownloadBar,
);
