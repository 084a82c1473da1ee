import type { Store } from '#/core/providers/index.ts';
import { startupRedirectIn } from './startup-inputs.ts';

/**
 * Puts the address where the start-up redirect sends it, before the router first reads it. A
 * cold start then draws its page in its first render: a redirect made by the router would be a
 * navigation, rendered as an interruptible transition after an empty first frame.
 */
export function settleFirstLocation(
  store: Store,
  target: Pick<Window, 'location' | 'history'>,
): void {
  const { pathname, search } = target.location;
  const to = startupRedirectIn(store)(`${pathname}${search}`);
  if (to !== undefined) target.history.replaceState(target.history.state, '', to);
}
