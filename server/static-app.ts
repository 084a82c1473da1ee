import { readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono } from 'hono';
import { compress } from 'hono/compress';
import { contentSecurityPolicy } from './content-security-policy.ts';
import { routeOf } from './route-of.ts';

const longCache = 'public, max-age=31536000, immutable';

function isAppPath(c: Context): boolean {
  const path = c.req.path;
  return routeOf(c) === 'main' && !path.startsWith('/app/') && !path.startsWith('/__control/');
}

/**
 * The built page with this server's routes named in it: a build made without `VITE_API_BASES`
 * talks to the server that served it, whichever ports that server listens on.
 */
async function pageNamingRoutes(root: string, routeOrigins: readonly string[]): Promise<string> {
  const page = await readFile(join(root, 'index.html'), 'utf8');
  const meta = `<meta name="mu-api-bases" content="${routeOrigins.join(',')}" />`;
  return page.replace('<head>', `<head>\n    ${meta}`);
}

/**
 * Serves the built app on the main route, compressed for browsers that accept it (a phone on a
 * slow link waits for every byte of the first script). Unknown paths get index.html so that
 * in-app locations load, except under /assets/, where an HTML answer would be cached for a year.
 */
export function registerStaticApp(
  app: Hono,
  options: { root: string; routeOrigins: readonly string[] },
): void {
  const { root } = options;
  const policy = contentSecurityPolicy(options.routeOrigins);
  const onFound = (path: string, c: Context) => {
    const hashed = relative(root, path).startsWith(`assets${sep}`);
    c.header('Cache-Control', hashed ? longCache : 'no-cache');
    c.header('Content-Security-Policy', policy);
  };
  const files = serveStatic({ root, onFound });
  let page: Promise<string> | undefined;
  const index = async (c: Context) => {
    page ??= pageNamingRoutes(root, options.routeOrigins);
    c.header('Cache-Control', 'no-cache');
    c.header('Content-Security-Policy', policy);
    return c.html(await page);
  };
  const isIndex = (c: Context) => c.req.path === '/' || c.req.path === '/index.html';
  const compressed = compress();
  app.use('*', (c, next) => (isAppPath(c) ? compressed(c, next) : next()));
  app.use('*', (c, next) => (isAppPath(c) && !isIndex(c) ? files(c, next) : next()));
  app.use('*', (c, next) =>
    isAppPath(c) && !c.req.path.startsWith('/assets/') && ['GET', 'HEAD'].includes(c.req.method)
      ? index(c)
      : next(),
  );
}
