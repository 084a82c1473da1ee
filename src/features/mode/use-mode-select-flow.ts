import { useStore } from 'jotai';
import { useLocation, useNavigate } from 'react-router';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { safeFrom } from '#/core/startup/safe-from.ts';
import type { AppMode } from '#/domain/app-mode.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { modePickTarget } from './mode-pick-target.ts';

export interface ModeSelectFlow {
  /** True from a pick until the page has gone. */
  readonly busy: boolean;
  pick(mode: AppMode): void;
}

/** The mode pick: stores it, then goes where the learner came from or to the mode's course. */
export function useModeSelectFlow(): ModeSelectFlow {
  const store = useStore();
  const l10n = useL10n();
  const navigate = useNavigate();
  const location = useLocation();
  const flight = useSingleFlight();

  const pick = (mode: AppMode) =>
    flight.run(
      async (shown) => {
        const from = safeFrom(new URLSearchParams(location.search).get('from'));
        const target = from ?? (await modePickTarget(store, mode, contentLangOf(l10n.localeName)));
        if (!shown()) return;
        // The start-up gate moves the learner on as soon as the mode is set, to the location's
        // `from`: naming the target there first leaves it nothing to race against.
        void navigate(MuRoutes.modeThen(target), { replace: true });
        await store.get(settingsNotifierProvider).setMode(mode.id);
      },
      // The stored mode changes the start-up state: the redirect must not come back meanwhile.
      { untilGone: true },
    );

  return { busy: flight.busy, pick: (mode) => void pick(mode) };
}
