import { useAtomValue } from 'jotai';
import { useContext, useLayoutEffect } from 'react';
import { useNavigate } from 'react-router';
import { CurrentLocationContext } from '#/core/router/current-location-context.ts';
import { parseLocation } from '#/core/router/location.ts';
import { redirectOnce } from './redirect-once.ts';
import { startupInputsAtom } from './startup-inputs.ts';
import { startupRedirect } from './startup-redirect.ts';

/**
 * For a gate page: while it is the current page, moves the learner on as soon as the start-up
 * decision asks for another location (the root runs the same decision and does not move twice).
 */
export function useStartupRedirect(pagePath: string): void {
  const navigate = useNavigate();
  const current = useContext(CurrentLocationContext);
  const inputs = useAtomValue(startupInputsAtom);
  const location = current ? `${current.pathname}${current.search}` : pagePath;
  const here = parseLocation(location).path === pagePath;
  const target = here ? startupRedirect({ ...inputs, location }) : undefined;
  const key = current?.key ?? 'default';
  useLayoutEffect(() => {
    if (target !== undefined) redirectOnce(navigate, key, target);
  }, [navigate, key, target]);
}
