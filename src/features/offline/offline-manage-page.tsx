import { useNavigate } from 'react-router';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { DlStatus } from '#/core/offline/download/dl-status.ts';
import { downloadStatusProvider } from '#/core/offline/download/download-status-provider.ts';
import { offlineDownloaderProvider } from '#/core/offline/download/downloader-providers.ts';
import { waitingDeletionsProvider } from '#/core/offline/download/waiting-deletions-provider.ts';
import { offlineEnabledProvider } from '#/core/offline/offline-enabled-provider.ts';
import type { OfflineCourseSummary, OfflineOverview } from '#/core/offline/offline-overview.ts';
import { offlineOverviewProvider } from '#/core/offline/offline-overview-provider.ts';
import { offlinePlatformProvider } from '#/core/offline/offline-platform-provider.ts';
import { resolveOfflineBar } from '#/core/offline/resolve-offline-bar.ts';
import { statusBeside } from '#/core/offline/status-beside.ts';
import { offlineClockProvider } from '#/core/offline/service/offline-clock-provider.ts';
import { homeCoursesProvider } from '#/core/progress/home-courses-provider.ts';
import { useAppStore, useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuProgressBar } from '#/ui/mu-progress-bar.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { muVar } from '#/ui/mu-var.ts';
import {
  formatOfflineSize,
  offlineFailureLine,
  offlinePercent,
  offlineQuotaBlocked,
} from './offline-format.ts';
import { OfflineUsageBar } from './offline-usage-bar.tsx';
import { showOfflineDeleteSheet } from './show-offline-delete-sheet.tsx';
import styles from './offline-manage-page.module.css';

/**
 * The stored courses, then a row for each download under way or paused that has no pack read
 * yet: a first download creates its pack after its last change of state.
 */
function entriesOf(
  overview: OfflineOverview,
  statuses: ReadonlyMap<string, DlStatus>,
): readonly OfflineCourseSummary[] {
  const { packs } = overview;
  const placeholders = [...statuses]
    .filter(
      ([courseId, status]) =>
        DlStatus.isActive(statusBeside(status, overview, courseId)) &&
        !packs.some((p) => p.courseId === courseId),
    )
    .map(([courseId, status]) => ({
      courseId,
      bytes: status.done,
      complete: false,
      doneFiles: 0,
      fileCount: 0,
    }));
  return [...packs, ...placeholders];
}

/** Every downloaded or partly downloaded course, its size and state, with its controls. */
export function OfflineManagePage() {
  const l10n = useL10n();
  const store = useAppStore();
  const navigate = useNavigate();
  const pop = useMuPop();
  const enabled = useAtomValue(offlineEnabledProvider);
  const platform = useAtomValue(offlinePlatformProvider);
  const overview = useAtomValue(offlineOverviewProvider);
  const statuses = useAtomValue(downloadStatusProvider);
  const now = useAtomValue(offlineClockProvider)();
  const lang = contentLangOf(l10n.localeName);
  const courses = useAsyncValue(homeCoursesProvider(lang));
  const titles = new Map(
    courses.state === 'data'
      ? courses.value.map((course) => [course.id, course.title] as const)
      : [],
  );
  const titleOf = (courseId: string) => titles.get(courseId) ?? l10n.offlineUntitledCourse;
  const entries = entriesOf(overview, statuses);
  const waits = useAtomValue(waitingDeletionsProvider);
  const total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
  const engine = () => store.get(offlineDownloaderProvider);

  let body;
  if (!enabled || !platform || (overview.loaded && entries.length === 0)) {
    body = (
      <div className={styles.empty}>
        <p className={styles.emptyTitle} data-testid="offline-empty">
          {l10n.offlineEmptyTitle}
        </p>
        <p className={styles.emptyBody}>{l10n.offlineEmptyBody}</p>
      </div>
    );
  } else if (overview.loaded) {
    body = (
      <>
        <MuCard testId="offline-total-card">
          <p className={styles.total}>{formatOfflineSize(total)}</p>
          <OfflineUsageBar entries={entries} total={total} titleOf={titleOf} />
        </MuCard>
        <MuSectionLabel
          title={l10n.offlineDownloaded}
          trailing={l10n.offlineInTotal(formatOfflineSize(total))}
          side={0}
        />
        {entries.map((entry) => {
          const status = statusBeside(
            statuses.get(entry.courseId) ?? DlStatus.idle,
            overview,
            entry.courseId,
          );
          const state = resolveOfflineBar({ status, summary: entry });
          const percent = offlinePercent(status, entry);
          const failure = offlineFailureLine(l10n, status, now);
          const blocked = offlineQuotaBlocked(status, now);
          const showFailure =
            failure !== undefined &&
            ((status.failure === 'quota' && state !== 'downloading') || state === 'paused');
          const line =
            state === 'downloading'
              ? l10n.offlineDownloading(percent)
              : state === 'done'
                ? undefined
                : l10n.offlineIncomplete(percent);
          const remove = () => void showOfflineDeleteSheet(store, l10n, entry.courseId);
          return (
            <MuCard key={entry.courseId} testId={`offline-row-${entry.courseId}`}>
              <MuPressable
                className={styles.titleLine}
                onTap={() => void navigate(MuRoutes.course(entry.courseId))}
              >
                <span className={styles.courseTitle}>{titleOf(entry.courseId)}</span>
                <span className={styles.size}>{formatOfflineSize(entry.bytes)}</span>
              </MuPressable>
              {state === 'downloading' && (
                <MuProgressBar
                  value={status.total < 1 ? percent / 100 : DlStatus.progress(status)}
                />
              )}
              {showFailure ? (
                <p className={styles.failure}>{failure}</p>
              ) : (
                line !== undefined && <p className={styles.status}>{line}</p>
              )}
              {(waits.has(entry.courseId) || waits.has(undefined)) && (
                <p className={styles.status} data-testid="offline-waiting">
                  {l10n.offlineWaitingOtherTab}
                </p>
              )}
              <div className={styles.links}>
                {state === 'downloading' && (
                  <MuTextLink
                    label={l10n.offlinePause}
                    onTap={() => engine().pause(entry.courseId)}
                  />
                )}
                {state !== 'downloading' && state !== 'done' && (
                  <MuTextLink
                    label={l10n.offlineResume}
                    onTap={blocked ? undefined : () => void engine().startCourse(entry.courseId)}
                    color={blocked ? muVar.fg3 : undefined}
                  />
                )}
                {state !== 'downloading' && (
                  <MuTextLink label={l10n.offlineDelete} onTap={remove} />
                )}
              </div>
            </MuCard>
          );
        })}
      </>
    );
  }

  return (
    <div className={styles.page} data-testid="offline-manage-page">
      <MuTopBar title={l10n.courseDownload} onBack={pop} backLabel={l10n.back} />
      <div className={styles.scroll}>
        <div className={styles.column}>{body}</div>
      </div>
    </div>
  );
}
