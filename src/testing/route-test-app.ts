import { Hono } from 'hono';
import { FaultSwitch } from '#server/faults.ts';
import type { ServerContext } from '#server/server-context.ts';
import type { SignInSwitches } from '#server/sign-in-switches.ts';
import { createServerState } from '#server/state.ts';
import { sampleContentDir } from './sample-content-dir.ts';

/**
 * One route module of the sample server on an app of its own, with fresh state, no faults, a
 * silent log, the content of `contentDir` (the sample content unless given), no outside sign-in
 * unless `signIn` switches one on.
 */
export function routeTestApp(
  register: (app: Hono, ctx: ServerContext) => void,
  contentDir = sampleContentDir,
  signIn: SignInSwitches = {},
): { readonly app: Hono; readonly ctx: ServerContext } {
  const app = new Hono();
  const ctx: ServerContext = {
    faults: new FaultSwitch(async () => {}),
    state: createServerState(),
    log: () => {},
    contentDir,
    signIn,
  };
  register(app, ctx);
  return { app, ctx };
}
