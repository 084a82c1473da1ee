import { existsSync } from 'node:fs';
import type { RequestListener } from 'node:http';
import { fileURLToPath } from 'node:url';
import { getRequestListener } from '@hono/node-server';
import { createApp } from './app.ts';
import { FaultSwitch, type RouteName } from './faults.ts';
import { localHostNames } from './host-guard.ts';
import { RouteListener } from './route-listener.ts';
import type { RouteBindings } from './route-of.ts';
import type { ServerContext } from './server-context.ts';
import type { SignInSwitches } from './sign-in-switches.ts';
import { createServerState, type ServerState } from './state.ts';
import { syncBookOf } from './sync-book.ts';

export interface SampleServerOptions {
  /** 0 (the default) picks a free port. */
  mainPort?: number;
  directPort?: number;
  /** Folder of the built app, served on the main port; "dist/" unless given. */
  staticDir?: string;
  /** No console output. */
  quiet?: boolean;
  /** One console line per request; off unless set, so that the sign-in codes stay easy to find. */
  logRequests?: boolean;
  /** Every e-mail sign-in code is this one. */
  fixedCode?: string;
  /** How long a fault may keep both routes closed before they open again; a minute unless set. */
  reopenAfterMs?: number;
  /** Host names answered besides those of this machine (localhost, 127.0.0.1, ::1). */
  hostNames?: readonly string[];
  /** Google and Facebook sign-in, each off unless given. */
  signIn?: SignInSwitches;
}

export interface SampleServer {
  /** The main route, like "http://localhost:8787". */
  readonly mainUrl: string;
  /** The direct route, like "http://127.0.0.1:8788": another origin of the same service. */
  readonly directUrl: string;
  readonly faults: FaultSwitch;
  readonly state: ServerState;
  close(): Promise<void>;
}

const defaultReopenAfterMs = 60_000;
const defaultStaticDir = fileURLToPath(new URL('../dist/', import.meta.url));
const contentDir = fileURLToPath(new URL('./content/', import.meta.url));

/** Starts both routes of the sample service. */
export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const log = options.quiet ? () => {} : (message: string) => console.log(message);
  const handlers: Partial<Record<RouteName, RequestListener>> = {};
  const listeners: Record<RouteName, RouteListener> = {
    main: new RouteListener((request, response) => handlers.main?.(request, response)),
    direct: new RouteListener((request, response) => handlers.direct?.(request, response)),
  };
  await listeners.main.start(options.mainPort ?? 0);
  try {
    await listeners.direct.start(options.directPort ?? 0);
  } catch (error) {
    await listeners.main.close();
    throw error;
  }

  let closed = false;
  // The control routes come in through these ports too: with both closed, only a timer can
  // open them again.
  const reopenAfterMs = options.reopenAfterMs ?? defaultReopenAfterMs;
  let reopen: NodeJS.Timeout | undefined;
  const reopenLater = (bothDown: boolean) => {
    clearTimeout(reopen);
    reopen = undefined;
    if (!bothDown) return;
    log(`Both routes are closed; they open again in ${Math.ceil(reopenAfterMs / 1000)} s.`);
    reopen = setTimeout(() => void faults.reset(), reopenAfterMs);
  };
  const faults = new FaultSwitch(async (down) => {
    for (const route of ['main', 'direct'] as const) {
      if (down.includes(route)) listeners[route].stop();
      else if (!closed) await listeners[route].start();
    }
    reopenLater(!closed && down.includes('main') && down.includes('direct'));
  });
  const state = createServerState();
  const ctx: ServerContext = {
    faults,
    state,
    log,
    fixedCode: options.fixedCode,
    contentDir,
    signIn: options.signIn ?? {},
  };

  const mainPort = listeners.main.port;
  const directPort = listeners.direct.port;
  const mainUrl = `http://localhost:${mainPort}`;
  const directUrl = `http://127.0.0.1:${directPort}`;
  const staticDir = options.staticDir ?? defaultStaticDir;
  if (!existsSync(staticDir)) log(`No built app in ${staticDir}; serving the API only.`);
  const app = createApp(ctx, {
    allowedOrigins: [mainPort, directPort].flatMap((port) => [
      `http://localhost:${port}`,
      `http://127.0.0.1:${port}`,
    ]),
    routeOrigins: [mainUrl, directUrl],
    hostNames: [...localHostNames, ...(options.hostNames ?? [])],
    staticDir: existsSync(staticDir) ? staticDir : undefined,
    logRequests: options.logRequests,
  });
  for (const route of ['main', 'direct'] as const) {
    const listener = getRequestListener(
      (request, env) => app.fetch(request, { ...env, route } satisfies RouteBindings),
      { overrideGlobalObjects: false },
    );
    // The adapter answers 500 for a failing handler itself; this only ends a socket it could not.
    handlers[route] = (request, response) => {
      listener(request, response).catch(() => response.destroy());
    };
  }

  return {
    mainUrl,
    directUrl,
    faults,
    state,
    async close() {
      closed = true;
      reopenLater(false);
      await Promise.all([
        listeners.main.close(),
        listeners.direct.close(),
        syncBookOf(state).reader.close(),
      ]);
    },
  };
}
