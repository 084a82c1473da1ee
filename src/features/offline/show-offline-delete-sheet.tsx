import type { Store } from '#/core/providers/index.ts';
import { offlineOverviewNotifierProvider } from '#/core/offline/offline-overview-provider.ts';
import { offlineServiceProvider } from '#/core/offline/service/offline-providers.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { showMuSheet } from '#/core/overlays/show-mu-sheet.tsx';
import styles from './offline-download-bar.module.css';

type DeleteChoice = 'delete' | 'manage';

/**
 * Asks before deleting a course's downloaded copy; deleting stops its download first. With
 * `onManage`, the sheet also leads to the manage page.
 */
export async function showOfflineDeleteSheet(
  store: Store,
  l10n: AppL10n,
  courseId: string,
  onManage?: () => void,
): Promise<void> {
  const choice = await showMuSheet<DeleteChoice>(
    store,
    (sheet) => (
      <div
        className={`${styles.sheet} ${sheet.scrollClassName}`}
        data-testid="offline-delete-sheet"
      >
        <h2 className={styles.sheetTitle}>{l10n.offlineDeleteTitle}</h2>
        <p className={styles.sheetBody}>{l10n.offlineDeleteBody}</p>
        <MuButton
          label={l10n.offlineDelete}
          kind={MuButtonKind.secondary}
          expand
          onPressed={() => sheet.close('delete')}
          testId="offline-delete-confirm"
        />
        <MuTextLink label={l10n.offlineCancel} onTap={() => sheet.close()} />
        {onManage && (
          <MuTextLink
            label={l10n.offlineManageLink}
            onTap={() => sheet.close('manage')}
            testId="offline-manage-link"
          />
        )}
      </div>
    ),
    { semanticLabel: l10n.offlineDeleteTitle },
  );
  if (choice === 'delete') {
    await store.get(offlineServiceProvider).deleteCourse(courseId);
    await store.get(offlineOverviewNotifierProvider).refresh();
  } else if (choice === 'manage') {
    onManage?.();
  }
}
