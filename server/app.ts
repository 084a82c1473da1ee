import { Hono } from 'hono';
import { BodyBudget } from './body-budget.ts';
import { registerControl } from './control-routes.ts';
import { corsPolicy } from './cors-policy.ts';
import { faultMiddleware } from './fault-middleware.ts';
import { hostGuard } from './host-guard.ts';
import { jsonBodyGuard } from './json-body-guard.ts';
import { logText } from './log-text.ts';
import { originGuard } from './origin-guard.ts';
import { requestLog } from './request-log.ts';
import * as alphabet from './routes/alphabet.ts';
import * as articles from './routes/articles.ts';
import * as analyze from './routes/analyze.ts';
import * as auth from './routes/auth.ts';
import * as clips from './routes/clips.ts';
import * as content from './routes/content.ts';
import * as dict from './routes/dict.ts';
import * as dictSources from './routes/dict-sources.ts';
import * as files from './routes/files.ts';
import * as legal from './routes/legal.ts';
import * as meta from './routes/meta.ts';
import * as notices from './routes/notices.ts';
import * as offline from './routes/offline.ts';
import * as reading from './routes/reading.ts';
import * as speak from './routes/speak.ts';
import * as sync from './routes/sync.ts';
import * as translate from './routes/translate.ts';
import * as vocab from './routes/vocab.ts';
import { sendError } from './send-error.ts';
import type { ServerContext } from './server-context.ts';
import { registerStaticApp } from './static-app.ts';

const routeModules: readonly { register(app: Hono, ctx: ServerContext): void }[] = [
  // First: it checks the bearer token of every API request.
  auth,
  meta,
  notices,
  // Before content: the library answers its own articles and leaves the lessons' to it.
  articles,
  content,
  vocab,
  clips,
  alphabet,
  speak,
  legal,
  dict,
  dictSources,
  analyze,
  reading,
  translate,
  sync,
  files,
  offline,
];

/** Enough for any JSON body the API takes; a larger one is refused before it is read. */
const jsonBodyLimit = 16 * 1024;
/**
 * The bytes of all request bodies held at once: a few large uploads' worth, so that uploads
 * stalled from many clients at once cost little.
 */
const bodyBudget = 32 * 1024 * 1024;

export interface AppOptions {
  /** Page origins that may call the API from a browser. */
  readonly allowedOrigins: readonly string[];
  /** The two base routes, for the page policy of the built app. */
  readonly routeOrigins: readonly string[];
  /** Host names the server answers to; requests to any other name are refused. */
  readonly hostNames: readonly string[];
  /** Folder of the built app; none serves only the API. */
  readonly staticDir?: string;
  /** One console line per request. */
  readonly logRequests?: boolean;
}

/** The one app behind both ports. */
export function createApp(ctx: ServerContext, options: AppOptions): Hono {
  const app = new Hono();
  if (options.logRequests) app.use('*', requestLog(ctx.log));
  app.use('*', hostGuard(options.hostNames));
  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set('X-Content-Type-Options', 'nosniff');
    c.res.headers.set('Referrer-Policy', 'strict-origin-when-cross-origin');
  });
  app.use('*', corsPolicy(options.allowedOrigins));
  app.use('*', originGuard(options.allowedOrigins));
  app.use(
    '*',
    jsonBodyGuard(jsonBodyLimit, {
      forms: new Map([[speak.speakPath, speak.speakBodyLimit]]),
      jsonLimits: new Map([[sync.syncPath, sync.syncBodyLimit]]),
      log: ctx.log,
      budget: new BodyBudget(bodyBudget),
    }),
  );
  registerControl(app, ctx);
  app.use('*', faultMiddleware(ctx.faults));
  for (const module of routeModules) module.register(app, ctx);
  if (options.staticDir !== undefined) {
    registerStaticApp(app, {
      root: options.staticDir,
      routeOrigins: options.routeOrigins,
      // The page may load the scripts of the sign-ins the server offers.
      signIn: ctx.signIn ?? {},
    });
  }
  app.notFound((c) => sendError(c, 404, 'not_found'));
  app.onError((error, c) => {
    ctx.log(`${c.req.method} ${logText(c.req.path)} failed: ${error.stack ?? String(error)}`);
    return sendError(c, 500, 'internal');
  });
  return app;
}
