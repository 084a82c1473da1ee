import { cleanBaseRoutes } from './clean-base-routes.ts';

// Absent when the code runs outside Vite (the bench runs under tsx).
const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

const defaultApiBases = ['http://localhost:8787', 'http://127.0.0.1:8788'];

/** The server's base routes, main first, from `VITE_API_BASES` (comma-separated). */
export const builtInApiBases: readonly string[] = (() => {
  const configured = cleanBaseRoutes((env.VITE_API_BASES ?? '').split(','));
  return configured.length > 0 ? configured : defaultApiBases;
})();

/** The main base route: the client's default and the first value of the route in use. */
export const mainApiBase: string = builtInApiBases[0] ?? 'http://localhost:8787';

export const appVersion: string = env.VITE_APP_VERSION || '1.0.0';

export const appBuild: string = env.VITE_APP_BUILD || '56';
