import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { BodyBudget } from './body-budget.ts';
import { jsonBodyGuard } from './json-body-guard.ts';

const limit = 1000;
const stallMs = 50;

/** A guarded app whose one route reads the JSON body, or not at all on "/unread". */
function guardedApp(budget?: BodyBudget) {
  const lines: string[] = [];
  const app = new Hono();
  app.use('*', jsonBodyGuard(limit, { log: (line) => lines.push(line), stallMs, budget }));
  app.post('/read', async (c) => {
    const body: unknown = await c.req.json().catch(() => 'unreadable');
    return c.json({ body });
  });
  app.post('/unread', (c) => c.json({ ok: true }, 401));
  return { app, lines };
}

/** A chunked body of the given pieces; with `stall`, it then sends nothing more. */
function streamOf(pieces: readonly string[], { stall = false, fail = false } = {}) {
  const pulled = { count: 0 };
  const queue = [...pieces];
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        pulled.count += 1;
        const next = queue.shift();
        if (next !== undefined) return controller.enqueue(new TextEncoder().encode(next));
        if (fail) return controller.error(new Error('connection reset'));
        if (stall) return new Promise<void>(() => undefined);
        controller.close();
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, pulled };
}

function post(app: Hono, path: string, body: ReadableStream<Uint8Array>) {
  return app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
    body,
    duplex: 'half',
  } as RequestInit);
}

describe('jsonBodyGuard', () => {
  it('streams a chunked body within the limit to the route', async () => {
    const { app } = guardedApp();
    const answer = await post(app, '/read', streamOf(['{"a":', '"ສະບາຍດີ"}']).stream);
    expect(await answer.json()).toEqual({ body: { a: 'ສະບາຍດີ' } });
  });

  it.each([
    ['passes the limit', streamOf(['{"a":"', 'x'.repeat(600), 'y'.repeat(600), '"}']), 413],
    ['stalls', streamOf(['{"a":'], { stall: true }), 408],
  ])('ends the line of a body that %s, saying so in one log line', async (_name, body, status) => {
    const { app, lines } = guardedApp();
    const answer = await post(app, '/read', body.stream);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('connection')).toBe('close');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^POST \/read: body (too large|stalled) after \d+ bytes$/);
    // Nothing past the limit was asked of the client.
    expect(body.pulled.count).toBeLessThanOrEqual(3);
  });

  it('logs a body the client cut off in one line', async () => {
    const { app, lines } = guardedApp();
    await post(app, '/read', streamOf(['{"a":'], { fail: true }).stream);
    expect(lines).toEqual(['POST /read: body aborted after 5 bytes']);
  });

  it('reads nothing of a body the route does not ask for', async () => {
    const { app, lines } = guardedApp();
    const body = streamOf(['{"a":1}']);
    const answer = await post(app, '/unread', body.stream);
    expect(answer.status).toBe(401);
    await new Promise((resolve) => setTimeout(resolve, 2 * stallMs));
    expect(body.pulled.count).toBe(0);
    expect(lines).toEqual([]);
  });

  it('holds the bodies of all requests against one budget, and gives it back when each ends', async () => {
    const budget = new BodyBudget(500);
    const { app, lines } = guardedApp(budget);
    const first = post(
      app,
      '/read',
      streamOf([`{"a":"${'x'.repeat(400)}`], { stall: true }).stream,
    );
    await expect.poll(() => budget.held).toBe(406);
    const second = await post(app, '/read', streamOf([`{"a":"${'y'.repeat(200)}"}`]).stream);
    expect(second.status).toBe(503);
    expect(second.headers.get('retry-after')).toBe('5');
    expect(await second.json()).toMatchObject({ error: 'busy' });
    expect((await first).status).toBe(408);
    expect(budget.held).toBe(0);
    const third = await post(app, '/read', streamOf([`{"a":"${'z'.repeat(200)}"}`]).stream);
    expect(await third.json()).toEqual({ body: { a: 'z'.repeat(200) } });
    expect(budget.held).toBe(0);
    expect(lines).toEqual([
      'POST /read: body busy after 208 bytes',
      'POST /read: body stalled after 406 bytes',
    ]);
  });
});
