import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { DlStatus } from '#/core/offline/download/dl-status.ts';
import { downloadStatusProvider } from '#/core/offline/download/download-status-provider.ts';
import { offlineEnabledProvider } from '#/core/offline/offline-enabled-provider.ts';
import { OfflineOverview } from '#/core/offline/offline-overview.ts';
import { offlineOverviewProvider } from '#/core/offline/offline-overview-provider.ts';
import { offlinePlatformProvider } from '#/core/offline/offline-platform-provider.ts';
import { selectAtom, useAppStore, useAtomValue } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { resolveOfflineBar } from '#/core/offline/resolve-offline-bar.ts';
import { showMuSheet } from '#/core/overlays/show-mu-sheet.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { muVar } from '#/ui/mu-var.ts';
import type { CourseDownloadBar } from './course-download-bar.ts';
import styles from './download-icon.module.css';

export interface DownloadIconProps {
  readonly courseId: string;
  readonly bar: CourseDownloadBar;
}

/**
 * The course header's download icon: green once the course is downloaded. It opens the course's
 * download bar in a sheet, and is not there while downloads are off or not possible here.
 */
export function DownloadIcon({ courseId, bar: Bar }: DownloadIconProps) {
  const l10n = useL10n();
  const enabled = useAtomValue(offlineEnabledProvider);
  const platform = useAtomValue(offlinePlatformProvider);
  const overview = useAtomValue(offlineOverviewProvider);
  const navigate = useNavigate();
  const store = useAppStore();
  const ownStatus = useMemo(
    () => selectAtom(downloadStatusProvider, (statuses) => statuses.get(courseId)),
    [courseId],
  );
  const status = useAtomValue(ownStatus) ?? DlStatus.idle;
  if (!enabled || !platform || !overview.loaded) return null;
  const state = resolveOfflineBar({ status, summary: OfflineOverview.pack(overview, courseId) });
  if (state === 'hidden') return null;

  // The manage page opens once the sheet has gone, so that closing it cannot undo the push.
  const open = async () => {
    const manage = await showMuSheet<boolean>(
      store,
      (sheet) => (
        <div className={`${styles.sheet} ${sheet.scrollClassName}`}>
          <Bar courseId={courseId} onManage={() => sheet.close(true)} />
        </div>
      ),
      { semanticLabel: l10n.courseDownload },
    );
    if (manage === true) void navigate(MuRoutes.offline);
  };
  return (
    <MuPressable
      className={styles.button}
      onTap={() => void open()}
      label={l10n.courseDownload}
      testId="course-download-btn"
    >
      <MuIcon
        icon={MuIcons.download}
        size={22}
        strokeWidth={2}
        color={state === 'done' ? muVar.ok : muVar.fg3}
      />
    </MuPressable>
  );
}
