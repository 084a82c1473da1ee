import { describe, expect, it } from 'vitest';
import { MemoryFileRoot } from '#/platform/files/memory-files.ts';
import { sampleServerFixture } from '#/testing/sample-server-fixture.ts';
import { testApiClient } from '#/testing/test-api-client.ts';

const server = sampleServerFixture();
const path = '/app/v1/files/sample.bin';
const file = 'offline/sample.part';

/** A partial file in memory, and the download client of the main route. */
function setup() {
  const root = new MemoryFileRoot();
  const restarts: number[] = [];
  const sink = {
    append: (chunk: Uint8Array) => root.append(file, chunk),
    restart: async () => {
      restarts.push((await root.size(file)) ?? 0);
      await root.delete(file);
    },
  };
  const { api } = testApiClient({ baseUrl: server.mainUrl });
  const whole = async () =>
    new Uint8Array(await (await fetch(server.mainUrl + path)).arrayBuffer());
  return { root, sink, restarts, api, whole };
}

describe('a resumed download against the sample server', () => {
  it('gets the rest of an unchanged file under its tag', async () => {
    const { root, sink, restarts, api, whole } = setup();
    const tags: (string | undefined)[] = [];
    const cut = new AbortController();
    await api
      .downloadRange(path, {
        sink: {
          ...sink,
          append: async (chunk) => {
            await sink.append(chunk);
            if (((await root.size(file)) ?? 0) >= 64 * 1024) cut.abort('cut');
          },
        },
        offset: 0,
        signal: cut.signal,
        onEntityTag: (tag) => tags.push(tag),
      })
      .catch(() => undefined);
    const held = (await root.size(file)) ?? 0;
    expect(tags).toEqual([expect.stringMatching(/^"[0-9a-f]{64}"$/)]);

    await api.downloadRange(path, {
      sink,
      offset: held,
      entityTag: tags[0],
      onEntityTag: (tag) => tags.push(tag),
    });
    expect(restarts).toEqual([]);
    expect(tags[1]).toBe(tags[0]);
    expect(Buffer.from(await root.read(file)).equals(await whole())).toBe(true);
  });

  it('starts a changed file again from zero', async () => {
    const { root, sink, restarts, api, whole } = setup();
    await root.append(file, new Uint8Array(1000).fill(7));
    await api.downloadRange(path, { sink, offset: 1000, entityTag: '"an-earlier-version"' });
    expect(restarts).toEqual([1000]);
    expect(Buffer.from(await root.read(file)).equals(await whole())).toBe(true);
  });
});
