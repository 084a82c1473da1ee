import { useMemo } from 'react';
import { DlStatus } from '#/core/offline/download/dl-status.ts';
import { downloadStatusProvider } from '#/core/offline/download/download-status-provider.ts';
import { offlineDownloaderProvider } from '#/core/offline/download/downloader-providers.ts';
import { waitingDeletionsProvider } from '#/core/offline/download/waiting-deletions-provider.ts';
import { offlineEnabledProvider } from '#/core/offline/offline-enabled-provider.ts';
import { OfflineOverview } from '#/core/offline/offline-overview.ts';
import { offlineOverviewProvider } from '#/core/offline/offline-overview-provider.ts';
import { offlinePlatformProvider } from '#/core/offline/offline-platform-provider.ts';
import { offlineClockProvider } from '#/core/offline/service/offline-clock-provider.ts';
import { resolveOfflineBar } from '#/core/offline/resolve-offline-bar.ts';
import { statusBeside } from '#/core/offline/status-beside.ts';
import { selectAtom, useAppStore, useAtomValue } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuCrossFade } from '#/ui/mu-cross-fade.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { muVar } from '#/ui/mu-var.ts';
import {
  formatOfflineSize,
  offlineFailureLine,
  offlinePercent,
  offlineQuotaBlocked,
} from './offline-format.ts';
import { showOfflineDeleteSheet } from './show-offline-delete-sheet.tsx';
import styles from './offline-download-bar.module.css';

export interface OfflineDownloadBarProps {
  readonly courseId: string;
  /** Opens the manage page; the sheet the bar stands in lies outside the router. */
  readonly onManage: () => void;
}

/** The download controls of one course: download, follow, pause, resume, cancel and delete. */
export function OfflineDownloadBar({ courseId, onManage }: OfflineDownloadBarProps) {
  const l10n = useL10n();
  const store = useAppStore();
  const enabled = useAtomValue(offlineEnabledProvider);
  const platform = useAtomValue(offlinePlatformProvider);
  const overview = useAtomValue(offlineOverviewProvider);
  const now = useAtomValue(offlineClockProvider)();
  const statusAtom = useMemo(
    () => selectAtom(downloadStatusProvider, (statuses) => statuses.get(courseId)),
    [courseId],
  );
  const waits = useAtomValue(waitingDeletionsProvider);
  const ownStatus = useAtomValue(statusAtom) ?? DlStatus.idle;
  if (!enabled || !platform || !overview.loaded) return null;
  const status = statusBeside(ownStatus, overview, courseId);
  const summary = OfflineOverview.pack(overview, courseId);
  const state = resolveOfflineBar({ status, summary });
  if (state === 'hidden') return null;

  const engine = () => store.get(offlineDownloaderProvider);
  const download = () => void engine().startCourse(courseId);
  const pause = () => engine().pause(courseId);
  const cancel = () => void engine().cancel(courseId);
  const remove = () => void showOfflineDeleteSheet(store, l10n, courseId, onManage);
  const percent = offlinePercent(status, summary);
  const failure = offlineFailureLine(l10n, status, now);
  const blocked = offlineQuotaBlocked(status, now);

  let sub: string;
  let size: string | undefined;
  let progress: number | undefined;
  let failureShown = false;
  let action;
  const pauseLinks = (
    <>
      <MuTextLink label={l10n.offlinePause} onTap={pause} alignment="end" testId="offline-pause" />
      <MuTextLink
        label={l10n.offlineCancel}
        onTap={cancel}
        alignment="end"
        testId="offline-cancel"
      />
    </>
  );
  switch (state) {
    case 'idle':
      sub = l10n.offlineBarIdle;
      failureShown = true;
      action = (
        <MuButton
          label={l10n.offlineDownloadAction}
          kind={MuButtonKind.secondary}
          small
          onPressed={download}
          testId="offline-download"
        />
      );
      break;
    case 'downloading':
      if (status.state === 'queued') {
        sub = l10n.offlineWaiting;
        progress = DlStatus.progress(status);
      } else if (status.total < 1) {
        sub = l10n.offlinePreparing;
      } else {
        sub = l10n.offlineDownloading(percent);
        size = `${formatOfflineSize(status.done)} / ${formatOfflineSize(status.total)}`;
        progress = DlStatus.progress(status);
      }
      action = pauseLinks;
      break;
    case 'paused':
      sub = l10n.offlinePausedAt(percent);
      failureShown = true;
      progress = status.total < 1 ? percent / 100 : DlStatus.progress(status);
      action = (
        <>
          <MuTextLink
            label={l10n.offlineResume}
            onTap={blocked ? undefined : download}
            color={blocked ? muVar.fg3 : undefined}
            alignment="end"
            testId="offline-resume"
          />
          <MuTextLink
            label={l10n.offlineCancel}
            onTap={cancel}
            alignment="end"
            testId="offline-cancel"
          />
        </>
      );
      break;
    case 'done':
      sub = formatOfflineSize(summary?.bytes ?? 0);
      action = (
        <MuTextLink
          label={l10n.offlineDelete}
          onTap={remove}
          alignment="end"
          testId="offline-delete"
        />
      );
      break;
  }

  return (
    <MuCrossFade shownKey={state} ms={120}>
      {/* A tap anywhere on a done card deletes too; its Delete link is the control itself. */}
      <div
        onClick={(event) => {
          if (state === 'done' && !(event.target as Element).closest('button')) remove();
        }}
      >
        <MuCard testId={`offline-bar-${state}`}>
          <div className={styles.row}>
            <div className={styles.texts}>
              <h2 className={styles.title}>{l10n.courseDownload}</h2>
              <p className={styles.sub}>{sub}</p>
              {size !== undefined && <p className={styles.size}>{size}</p>}
              {(waits.has(courseId) || waits.has(undefined)) && (
                <p className={styles.sub} data-testid="offline-waiting">
                  {l10n.offlineWaitingOtherTab}
                </p>
              )}
              {failureShown && failure !== undefined && (
                <p className={styles.failure} data-testid="offline-failure">
                  {failure}
                </p>
              )}
              {progress !== undefined && (
                <div className={styles.track}>
                  <div
                    className={styles.fill}
                    data-testid="offline-progress"
                    style={{ width: `${Math.min(1, Math.max(0, progress)) * 100}%` }}
                  />
                </div>
              )}
            </div>
            <div className={styles.action}>{action}</div>
          </div>
        </MuCard>
      </div>
    </MuCrossFade>
  );
}
