import type { Hono } from 'hono';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';
import type { SignInSwitches } from '../sign-in-switches.ts';

const adSlots = ['home', 'catalog', 'result', 'review', 'dict', 'articles'];

/** The sign-ins as the meta announces them: Google and Facebook only when the server offers them. */
function authOf(signIn: SignInSwitches) {
  const { google, facebook } = signIn;
  return {
    google:
      google === undefined
        ? { enabled: false }
        : { enabled: true, web_client_id: google.webClientId },
    apple: { enabled: false },
    facebook:
      facebook === undefined ? { enabled: false } : { enabled: true, app_id: facebook.appId },
  };
}

/** The switches every installation reads. The sample shows no ads and offers e-mail sign-in. */
function metaOf(signIn: SignInSwitches) {
  return {
    ok: true,
    server: { version: '0.1.0' },
    capabilities: ['offline', 'app.notices', 'auth.email'],
    video_prefer: 'internal',
    ads: { ...Object.fromEntries(adSlots.map((slot) => [slot, false])), admob: { enabled: false } },
    daily_goal_default: 3,
    speak: { min_hits: 1 },
    stamps: { combo_min: 5, perfect_min: 5, streak_milestones: [7, 30, 100] },
    quiz: { pass_rate: 60 },
    auth: authOf(signIn),
  };
}

export function register(app: Hono, ctx: ServerContext): void {
  const meta = metaOf(ctx.signIn ?? {});
  app.get('/app/v1/meta', (c) => sendJson(c, meta));
}
