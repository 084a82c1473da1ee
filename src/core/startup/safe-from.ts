import { parseLocation } from '#/core/router/location.ts';
import { gatePaths, MuRoutes } from '#/core/router/mu-routes.ts';

/**
 * The return location carried through the gate pages, or undefined when it could lead anywhere
 * but one of the app's own pages. Control characters and white space are refused too: browsers
 * strip a tab, so "/\t/x" would become "//x", another origin.
 */
export function safeFrom(candidate: string | null | undefined): string | undefined {
  if (!candidate || !candidate.startsWith('/') || candidate.startsWith('//')) return undefined;
  if (candidate.includes('\\')) return undefined;
  const location = parseLocation(candidate);
  if (!location.parsed || gatePaths.has(location.path) || location.path === MuRoutes.root) {
    return undefined;
  }
  return candidate;
}
