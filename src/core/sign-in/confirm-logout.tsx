import { useId } from 'react';
import { offlineProvider } from '#/core/api/offline-provider.ts';
import { logoutDropsOfflinePacksProvider } from '#/core/offline/service/logout-drops-offline-packs-provider.ts';
import { AuthState } from '#/core/auth/auth-state.ts';
import { authNotifierProvider, authStateProvider } from '#/core/auth/auth-state-provider.ts';
import type { Store } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { syncStatusProvider } from '#/core/sync/sync-status-provider.ts';
import { MuDialogFrame } from '#/ui/mu-dialog-frame.tsx';
import { showMuDialog } from '#/ui/show-mu-dialog.ts';
import styles from './account-dialog.module.css';
import { LogoutPanel, type LogoutPanelProps } from './logout-panel.tsx';

const preSyncMs = 6_000;
const panelSyncMs = 15_000;

/** Whether `work` completed without failing within `ms`; it runs on after a time-out. */
function completesWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

type DialogProps = Omit<LogoutPanelProps, 'titleId'>;

function LogoutDialog({ onDismiss, ...props }: DialogProps & { readonly onDismiss: () => void }) {
  const titleId = useId();
  return (
    <MuDialogFrame
      labelledBy={titleId}
      testId="logout-dialog"
      inset="24px 16px"
      className={styles.dialog}
      fadeMs={150}
      onDismiss={onDismiss}
    >
      <LogoutPanel {...props} titleId={titleId} />
    </MuDialogFrame>
  );
}

/**
 * The one way to log out: counts what is not yet on the server (syncing up to 6 s first when it
 * can), asks, and logs out when the learner confirms. A sync that fails or runs out of time never
 * logs out by itself. `shown` tells whether the calling page is still there. True once logged out.
 */
export async function confirmLogout(store: Store, shown: () => boolean): Promise<boolean> {
  const before = store.get(authStateProvider);
  const expired = before.kind === 'expired';
  const offline = store.get(offlineProvider);
  const sync = store.get(syncServiceProvider);
  const count = () => sync.pendingCount().catch(() => 0);
  let pending = await count();
  if (pending > 0 && !expired && !offline) {
    await completesWithin(sync.syncNow(), preSyncMs);
    pending = await count();
  }
  const packs = store.get(logoutDropsOfflinePacksProvider);
  // Gone, or another sign-in than the one counted: the answer would be stale.
  if (!shown() || !AuthState.equals(before, store.get(authStateProvider))) return false;
  // A tap beside the dialog, Escape or Back answers undefined.
  const answer = await showMuDialog<boolean | undefined>(
    (close) => (
      <LogoutDialog
        pending={pending}
        offline={offline}
        expired={expired}
        packs={packs}
        sync={async () =>
          (await completesWithin(sync.syncNow(), panelSyncMs)) &&
          store.get(syncStatusProvider).kind === 'ok'
        }
        onResult={close}
        onDismiss={() => close(undefined)}
      />
    ),
    { back: undefined },
  );
  if (answer !== true) return false;
  await store.get(authNotifierProvider).logout();
  return true;
}
