import { useId, useRef } from 'react';
import { offlineProvider } from '#/core/api/offline-provider.ts';
import { logoutDropsOfflinePacksProvider } from '#/core/auth/logout-drops-offline-packs-provider.ts';
import { authNotifierProvider, authStateProvider } from '#/core/auth/auth-state-provider.ts';
import type { Store } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { syncStatusProvider } from '#/core/sync/sync-status-provider.ts';
import { MuMotion } from '#/ui/mu-motion.ts';
import { addMuOverlay, removeMuOverlay } from '#/ui/mu-overlays.ts';
import { useEntrance } from '#/ui/use-entrance.ts';
import { useFocusTrap } from '#/ui/use-focus-trap.ts';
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
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useFocusTrap(panel);
  useEntrance((reduced) => {
    panel.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: MuMotion.dur(150, reduced),
    });
  });
  return (
    <div
      className={styles.layer}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onDismiss();
      }}
    >
      <div
        className={styles.scrim}
        aria-hidden="true"
        data-testid="logout-scrim"
        onClick={onDismiss}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className={styles.dialog}
        data-testid="logout-dialog"
      >
        <LogoutPanel {...props} titleId={titleId} />
      </div>
    </div>
  );
}

/** Shows the dialog; answers the learner's choice, or undefined for a tap beside it or Escape. */
function askLogout(props: Omit<DialogProps, 'onResult'>): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    let answered = false;
    const id = addMuOverlay(() => (
      <LogoutDialog {...props} onResult={answer} onDismiss={() => answer(undefined)} />
    ));
    function answer(logOut: boolean | undefined) {
      if (answered) return;
      answered = true;
      removeMuOverlay(id);
      resolve(logOut);
    }
  });
}

/**
 * The one way to log out: counts what is not yet on the server (syncing up to 6 s first when it
 * can), asks, and logs out when the learner confirms. A sync that fails or runs out of time never
 * logs out by itself. `shown` tells whether the calling page is still there. True once logged out.
 */
export async function confirmLogout(store: Store, shown: () => boolean): Promise<boolean> {
  const expired = store.get(authStateProvider).kind === 'expired';
  const offline = store.get(offlineProvider);
  const sync = store.get(syncServiceProvider);
  const count = () => sync.pendingCount().catch(() => 0);
  let pending = await count();
  if (pending > 0 && !expired && !offline) {
    await completesWithin(sync.syncNow(), preSyncMs);
    pending = await count();
  }
  const packs = store.get(logoutDropsOfflinePacksProvider);
  if (!shown()) return false;
  const answer = await askLogout({
    pending,
    offline,
    expired,
    packs,
    sync: async () =>
      (await completesWithin(sync.syncNow(), panelSyncMs)) &&
      store.get(syncStatusProvider).kind === 'ok',
  });
  if (answer !== true) return false;
  await store.get(authNotifierProvider).logout();
  return true;
}
