import { parseLocation } from './location.ts';
import { MuRoutes } from './mu-routes.ts';

const sectionPage = /^\/learn\/course\/[^/]+\/lesson\/[^/]+\/section\//;

/** Whether the tab bar and side rail are hidden at this location. */
export function hidesMainNav(location: string): boolean {
  const { path } = parseLocation(location);
  return (
    sectionPage.test(path) ||
    path.startsWith('/dict/letter/') ||
    path === '/me/settings' ||
    path === MuRoutes.welcome ||
    path === MuRoutes.mode ||
    path.startsWith('/account/') ||
    path.startsWith('/legal/')
  );
}
