import { welcomeAfterLogoutProvider } from '#/core/auth/welcome-after-logout-provider.ts';
import { legalGateProvider } from '#/core/legal/legal-gate-provider.ts';
import { modesProvider } from '#/core/modes/modes-provider.ts';
import { asyncValueAtom, atom, type Store } from '#/core/providers/index.ts';
import { selectedModeIdProvider } from '#/core/modes/selected-mode-id-provider.ts';
import { settingsLoadedProvider } from '#/core/settings/settings-providers.ts';
import { startupRedirect, type StartupInputs } from './startup-redirect.ts';

/** Everything the start-up redirect decides on, but the location. */
export const startupInputsAtom = atom((get): Omit<StartupInputs, 'location'> => ({
  welcomeAfterLogout: get(welcomeAfterLogoutProvider),
  legalGate: get(legalGateProvider),
  selectedMode: get(selectedModeIdProvider),
  modes: get(asyncValueAtom(modesProvider)),
  settingsLoaded: get(settingsLoadedProvider),
}));
startupInputsAtom.debugLabel = 'startupInputsAtom';

/** The redirect of the router: the start-up decision on the inputs as they are now. */
export function startupRedirectIn(store: Store): (location: string) => string | undefined {
  return (location) => startupRedirect({ ...store.get(startupInputsAtom), location });
}
