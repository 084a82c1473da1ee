import { useNavigate } from 'react-router';
import { useAppStore } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { confirmLogout } from '#/core/sign-in/confirm-logout.tsx';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { pickUiLang } from '#/features/me/settings/pick-ui-lang.ts';

export interface MeActions {
  open(path: string): void;
  /** The login page, with the address of an expired sign-in filled in when known. */
  logIn(email?: string): void;
  retrySync(): void;
  pickLanguage(): void;
  logOut(): void;
}

/** What the Me page does: it navigates, opens sheets and dialogs, and starts a sync. */
export function useMeActions(l10n: AppL10n): MeActions {
  const store = useAppStore();
  const navigate = useNavigate();
  const loggingOut = useSingleFlight();
  return {
    open: (path) => void navigate(path),
    logIn: (email) =>
      void navigate(email === undefined ? MuRoutes.login : MuRoutes.loginWithEmail(email)),
    retrySync: () => void store.get(syncServiceProvider).syncNow(),
    pickLanguage: () => void pickUiLang(store, l10n),
    logOut: () => void loggingOut.run((shown) => confirmLogout(store, shown)),
  };
}
