import { cleanBaseRoutes } from './clean-base-routes.ts';

// Absent when the code runs outside Vite (the bench runs under tsx).
const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

const defaultApiBases = ['http://localhost:8787', 'http://127.0.0.1:8788'];

/** The routes that the sample server names in the page it served, if it did. */
function routesNamedByPage(): string[] {
  if (typeof document === 'undefined') return [];
  const named = document.querySelector('meta[name="mu-api-bases"]')?.getAttribute('content');
  return cleanBaseRoutes((named ?? '').split(','));
}

/**
 * The server's base routes, main first: `VITE_API_BASES` (comma-separated) when the build sets
 * it, else the routes named by the page the server sent, else the sample server's usual two.
 */
export const builtInApiBases: readonly string[] = (() => {
  const configured = cleanBaseRoutes((env.VITE_API_BASES ?? '').split(','));
  if (configured.length > 0) return configured;
  const named = routesNamedByPage();
  return named.length > 0 ? named : defaultApiBases;
})();

/** The main base route: the client's default and the first value of the route in use. */
export const mainApiBase: string = builtInApiBases[0] ?? 'http://localhost:8787';

export const appVersion: string = env.VITE_APP_VERSION || '1.0.0';

export const appBuild: string = env.VITE_APP_BUILD || '56';

/** The publisher line of the about page. */
export const publisherLine: string = env.VITE_PUBLISHER_LINE || 'Molu Learning';
