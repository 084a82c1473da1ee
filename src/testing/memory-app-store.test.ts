import { describe, expect, it, vi } from 'vitest';
import { fetchTransportProvider } from '#/core/api/fetch-transport-provider.ts';
import { stubFakeServer } from './fake-server.ts';
import { memoryAppStore, noServer } from './memory-app-store.ts';

const send = (store: ReturnType<typeof memoryAppStore>) =>
  store.get(fetchTransportProvider)('https://main.test/app/v1/meta');

describe('the memory app store', () => {
  it.fails('fails a test whose code sends a request nobody planned for', async () => {
    await expect(send(memoryAppStore())).rejects.toThrow(TypeError);
  });

  it('refuses every request when told there is no server', async () => {
    await expect(send(memoryAppStore(undefined, [noServer]))).rejects.toThrow(TypeError);
  });

  it("sends requests to the test's own fake server", async () => {
    const { seen } = stubFakeServer(() => ({ ok: true }));
    try {
      const answer = await send(memoryAppStore());
      expect(await answer.json()).toEqual({ ok: true });
      expect(seen.map((request) => request.url)).toEqual(['https://main.test/app/v1/meta']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
