import { parseLocation } from './location.ts';
import { MuPatterns, MuRoutes } from './mu-routes.ts';
import { underPattern } from './route-match.ts';

/** Whether the tab bar and side rail are hidden at this location. */
export function hidesMainNav(location: string): boolean {
  const { path } = parseLocation(location);
  return (
    underPattern(MuPatterns.section, path) ||
    underPattern(MuPatterns.letter, path) ||
    path === MuRoutes.settings ||
    path === MuRoutes.welcome ||
    path === MuRoutes.mode ||
    underPattern(MuPatterns.accountPage, path) ||
    underPattern(MuPatterns.legal, path)
  );
}
