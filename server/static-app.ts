import type { Context, Hono } from 'hono';
import { BuiltFiles, type BuiltFile } from './built-files.ts';
import { contentSecurityPolicy } from './content-security-policy.ts';
import { ifNoneMatchHits } from './entity-tag.ts';
import { routeOf } from './route-of.ts';
import type { SignInSwitches } from './sign-in-switches.ts';

const longCache = 'public, max-age=31536000, immutable';
const indexPath = 'index.html';

function isAppPath(c: Context): boolean {
  const path = c.req.path;
  return routeOf(c) === 'main' && !path.startsWith('/app/') && !path.startsWith('/__control/');
}

/** Whether an Accept-Encoding value takes gzip (by name or "*", with a weight above 0). */
export function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [coding = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const weight = params.find((param) => param.startsWith('q='));
    return (
      (coding === 'gzip' || coding === '*') && (weight === undefined || Number(weight.slice(2)) > 0)
    );
  });
}

/**
 * The built page with this server's routes named in it: a build made without `VITE_API_BASES`
 * talks to the server that served it, whichever ports that server listens on.
 */
function pageNamingRoutes(page: string, routeOrigins: readonly string[]): string {
  const meta = `<meta name="mu-api-bases" content="${routeOrigins.join(',')}" />`;
  return page.replace('<head>', `<head>\n    ${meta}`);
}

/**
 * Serves the built app on the main route. Each file is read and compressed once and then served
 * from memory with its entity tag, gzipped for browsers that accept it (a phone on a slow link
 * waits for every byte of the first script); hashed names under /assets/ may be kept for a
 * year. Unknown paths get index.html so that in-app locations load, except under /assets/,
 * where an HTML answer would be cached for a year.
 */
export function registerStaticApp(
  app: Hono,
  options: { root: string; routeOrigins: readonly string[]; signIn: SignInSwitches },
): void {
  const policy = contentSecurityPolicy(options.routeOrigins, options.signIn);
  const files = new BuiltFiles(options.root, (path, bytes) =>
    path === indexPath
      ? new TextEncoder().encode(
          pageNamingRoutes(new TextDecoder().decode(bytes), options.routeOrigins),
        )
      : bytes,
  );
  const send = (c: Context, file: BuiltFile, cacheControl: string) => {
    const stored =
      file.gzip !== undefined && acceptsGzip(c.req.header('Accept-Encoding'))
        ? file.gzip
        : file.plain;
    const packed = stored !== file.plain;
    c.header('ETag', stored.tag);
    c.header('Cache-Control', cacheControl);
    c.header('Content-Security-Policy', policy);
    if (file.compressible) c.header('Vary', 'Accept-Encoding');
    if (ifNoneMatchHits(c.req.header('If-None-Match'), stored.tag)) return c.body(null, 304);
    c.header('Content-Type', file.type);
    if (packed) c.header('Content-Encoding', 'gzip');
    return c.body(stored.bytes, 200);
  };
  app.use('*', async (c, next) => {
    if (!isAppPath(c) || (c.req.method !== 'GET' && c.req.method !== 'HEAD')) return next();
    const { path } = c.req;
    const asset = path.startsWith('/assets/');
    const file = path === '/' || path === `/${indexPath}` ? undefined : await files.get(path);
    if (file !== undefined) return send(c, file, asset ? longCache : 'no-cache');
    if (asset) return next();
    const index = await files.get(`/${indexPath}`);
    return index === undefined ? next() : send(c, index, 'no-cache');
  });
}
