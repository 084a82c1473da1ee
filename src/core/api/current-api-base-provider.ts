import { refreshableAtom } from '#/core/providers/index.ts';
import { apiRoutesProvider } from './api-routes-provider.ts';

/**
 * The base address of the route in use, following every change of route. Relative media paths
 * and the legal web links resolve against it.
 */
export const currentApiBaseProvider = refreshableAtom((get, scope) => {
  const routes = get(apiRoutesProvider);
  scope.onCleanup(routes.onCurrentChanged(() => scope.refresh()));
  return routes.current;
});
currentApiBaseProvider.debugLabel = 'currentApiBaseProvider';
