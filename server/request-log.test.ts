import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from './request-log.ts';
import type { RouteBindings } from './route-of.ts';
import { startSampleServer } from './sample-server.ts';

describe('requestLog', () => {
  it.each([
    ['/x%0Amain GET /app/v1/admin 200 1ms', '/x\\x0amain GET /app/v1/admin 200 1ms'],
    ['/x%0D%0A%00', '/x\\x0d\\x0a\\x00'],
  ])('keeps %s on one line', async (path, logged) => {
    const lines: string[] = [];
    const app = new Hono();
    app.use(
      '*',
      requestLog((line) => lines.push(line)),
    );
    await app.request(path, {}, { route: 'direct' } satisfies RouteBindings);
    expect(lines).toHaveLength(1);
    expect(lines[0]?.replace(/\d+ms$/, 'Nms')).toBe(`direct GET ${logged} 404 Nms`);
  });
});

describe('the per-request log of the sample server', () => {
  it.each([
    ['is off unless asked for', {}, 0],
    ['is on with logRequests', { logRequests: true }, 1],
    ['stays off when quiet', { logRequests: true, quiet: true }, 0],
  ])('%s', async (_, options, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const server = await startSampleServer(options);
    try {
      await fetch(`${server.mainUrl}/app/v1/meta`);
      const logged = log.mock.calls.map(([line]) => String(line));
      expect(logged.filter((line) => / GET \/app\/v1\/meta 200 /.test(line))).toHaveLength(lines);
    } finally {
      log.mockRestore();
      await server.close();
    }
  });
});
