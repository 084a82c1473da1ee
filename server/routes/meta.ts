import type { Hono } from 'hono';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

const adSlots = ['home', 'catalog', 'result', 'review', 'dict', 'articles'];

/** The switches every installation reads. The sample shows no ads and offers e-mail sign-in. */
const meta = {
  ok: true,
  server: { version: '0.1.0' },
  capabilities: ['offline', 'app.notices', 'auth.email'],
  video_prefer: 'internal',
  ads: { ...Object.fromEntries(adSlots.map((slot) => [slot, false])), admob: { enabled: false } },
  daily_goal_default: 3,
  speak: { min_hits: 1 },
  stamps: { combo_min: 5, perfect_min: 5, streak_milestones: [7, 30, 100] },
  quiz: { pass_rate: 60 },
  auth: { google: { enabled: false }, apple: { enabled: false }, facebook: { enabled: false } },
};

export function register(app: Hono, _ctx: ServerContext): void {
  app.get('/app/v1/meta', (c) => sendJson(c, meta));
}
