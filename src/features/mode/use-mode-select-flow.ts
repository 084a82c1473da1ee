import { startTransition } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { safeFrom } from '#/core/startup/safe-from.ts';
import type { AppMode } from '#/domain/app-mode.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { modePickTarget } from './mode-pick-target.ts';

export interface ModeSelectFlow {
  pick(mode: AppMode): void;
}

/** The mode pick: stores it, then goes where the learner came from or to the mode's course. */
export function useModeSelectFlow(): ModeSelectFlow {
  const store = useAppStore();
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
        // The router moves in a transition. Setting the mode in the same one (it is stored
        // after) gives the start-up gate the pick and its target in one render, so it never sees
        // the mode chosen on this page and sends the learner on by itself.
        let stored = Promise.resolve();
        startTransition(() => {
          stored = store.get(settingsNotifierProvider).setMode(mode.id);
          void navigate(target, { replace: true });
        });
        await stored;
      },
      // The page is leaving once the mode is stored: no second pick may start on it.
      { untilGone: true },
    );

  return { pick: (mode) => void pick(mode) };
}
