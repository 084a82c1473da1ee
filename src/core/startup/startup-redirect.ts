import type { AsyncValue } from '#/core/providers/index.ts';
import { encodeFormComponent } from '#/core/router/form-component.ts';
import { parseLocation } from '#/core/router/location.ts';
import { gatePaths, MuPatterns, MuRoutes } from '#/core/router/mu-routes.ts';
import { underPattern } from '#/core/router/route-match.ts';
import { safeFrom } from './safe-from.ts';

export interface StartupInputs {
  readonly welcomeAfterLogout: boolean;
  readonly legalGate: { readonly needsConsent: boolean };
  /** Path and query of the location being navigated to. */
  readonly location: string;
  readonly selectedMode: string | undefined;
  /** The learning modes; on error or while reloading it may still carry the last list. */
  readonly modes: AsyncValue<readonly unknown[]>;
  readonly settingsLoaded: boolean;
}

/** Where a navigation must go instead, or undefined to stay. Pure: all state is in the inputs. */
export function startupRedirect(inputs: StartupInputs): string | undefined {
  const { location } = inputs;
  const parsed = parseLocation(location);
  const atGate = gatePaths.has(parsed.path);
  const from = inputs.welcomeAfterLogout
    ? undefined
    : atGate
      ? parsed.parsed
        ? safeFrom(parsed.query.get('from'))
        : undefined
      : safeFrom(location);
  const after = from ?? MuRoutes.learn;
  // The root has no page of its own: like a gate page, it sends the learner on once nothing holds them.
  const sendsOn = atGate || parsed.path === MuRoutes.root;

  const to = (target: string): string | undefined => {
    const destination =
      from !== undefined && from !== MuRoutes.learn
        ? `${target}?from=${encodeFormComponent(from)}`
        : target;
    if (destination === location) return undefined;
    if (!atGate || parsed.path !== target) return destination;
    const destinationFrom = parseLocation(destination).query.get('from');
    return destinationFrom === parsed.query.get('from') ? undefined : destination;
  };

  if (!inputs.settingsLoaded) return to(MuRoutes.boot);

  if (inputs.legalGate.needsConsent || inputs.welcomeAfterLogout) {
    const path = parsed.path;
    if (
      path === MuRoutes.welcome ||
      underPattern(MuPatterns.legal, path) ||
      path === MuRoutes.login
    )
      return undefined;
    return to(MuRoutes.welcome);
  }

  if (inputs.selectedMode !== undefined) return sendsOn ? after : undefined;

  const modes = inputs.modes;
  const list = modes.state === 'loading' ? undefined : modes.value;
  if (list === undefined && modes.state !== 'error') return to(MuRoutes.boot);
  if (list !== undefined && list.length >= 2) return to(MuRoutes.mode);

  return sendsOn ? after : undefined;
}
