import { useState } from 'react';
import { useNavigate } from 'react-router';
import { authNotifierProvider, authStateProvider } from '#/core/auth/auth-state-provider.ts';
import type { AuthState } from '#/core/auth/auth-state.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';

export interface UndoDeletionFlow {
  readonly busy: boolean;
  /** The failure of the last "Cancel deletion". */
  readonly error: unknown;
  cancelDeletion(): void;
  continueDeletion(): void;
}

const accountOf = (state: AuthState) => (state.kind === 'signedIn' ? state.accountId : undefined);

/** The two ways off the undo page, one at a time; both end on the Me tab. */
export function useUndoDeletion(): UndoDeletionFlow {
  const store = useAppStore();
  const navigate = useNavigate();
  const flight = useSingleFlight();
  const [error, setError] = useState<unknown>();
  const notifier = () => store.get(authNotifierProvider);

  return {
    busy: flight.busy,
    error,
    cancelDeletion: () =>
      void flight
        .run(
          async (shown) => {
            setError(undefined);
            const account = accountOf(store.get(authStateProvider));
            await notifier().cancelDeletion();
            // Another account now: this page's answer is stale.
            if (shown() && accountOf(store.get(authStateProvider)) === account) {
              void navigate(MuRoutes.me, { replace: true });
            }
          },
          { untilGone: true },
        )
        .catch((failure: unknown) => setError(failure)),
    continueDeletion: () =>
      void flight.run(
        async (shown) => {
          await notifier().logout();
          if (shown()) void navigate(MuRoutes.me, { replace: true });
        },
        { untilGone: true },
      ),
  };
}
