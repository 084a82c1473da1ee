import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import { entityTagOf } from './entity-tag.ts';
import { sendBytes } from './send-bytes.ts';

vi.mock('./entity-tag.ts', async (importOriginal) => {
  const real = await importOriginal<typeof import('./entity-tag.ts')>();
  return { ...real, entityTagOf: vi.fn(real.entityTagOf) };
});

/** How many times `body` itself was hashed for its tag. */
function hashesOf(body: Uint8Array): number {
  return vi.mocked(entityTagOf).mock.calls.filter(([hashed]) => hashed === body).length;
}

function serving(bodies: Record<string, Uint8Array<ArrayBuffer>>): Hono {
  const app = new Hono();
  app.get('/:name', (c) => sendBytes(c, bodies[c.req.param('name')]!, 'application/octet-stream'));
  return app;
}

describe('sendBytes', () => {
  it('hashes a body once however often and however it is asked for', async () => {
    const body = new Uint8Array(1024).map((_, i) => i);
    const app = serving({ file: body });
    const tag = (await app.request('/file')).headers.get('ETag')!;
    const asks: Record<string, string>[] = [
      { 'If-None-Match': tag },
      { Range: 'bytes=100-' },
      { Range: 'bytes=100-', 'If-Range': tag },
      { Range: 'bytes=2000-' },
    ];
    const statuses: number[] = [];
    for (const headers of asks) {
      const answer = await app.request('/file', { headers });
      expect(answer.headers.get('ETag')).toBe(tag);
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([304, 206, 206, 416]);
    expect(hashesOf(body)).toBe(1);
  });

  it.each([
    ['whole', {}, 200, 0],
    ['from a byte on', { Range: 'bytes=1000-' }, 206, 1000],
  ])('sends a body %s without copying it', async (_name, headers, status, from) => {
    const body = new Uint8Array(3 * 1024 * 1024 + 5).map((_, i) => i * 7);
    const copies = vi.spyOn(ArrayBuffer.prototype, 'slice');
    try {
      const answer = await serving({ file: body }).request('/file', { headers });
      expect(answer.status).toBe(status);
      const sent = Buffer.from(await answer.arrayBuffer());
      expect(sent.equals(body.subarray(from))).toBe(true);
      expect(copies.mock.contexts.filter((copied) => copied === body.buffer)).toHaveLength(0);
    } finally {
      copies.mockRestore();
    }
  });

  it('tags another body by its own bytes', async () => {
    const bodies = {
      first: new Uint8Array([1, 2, 3]),
      same: new Uint8Array([1, 2, 3]),
      changed: new Uint8Array([1, 2, 4]),
    };
    const app = serving(bodies);
    const tagOf = async (name: string) => (await app.request(`/${name}`)).headers.get('ETag');
    const first = await tagOf('first');
    expect(await tagOf('same')).toBe(first);
    expect(await tagOf('changed')).not.toBe(first);
    expect(await tagOf('first')).toBe(first);
    for (const body of Object.values(bodies)) expect(hashesOf(body)).toBe(1);
  });
});
