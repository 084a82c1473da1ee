import { test as base, expect } from '@playwright/test';
import { startSampleServer, type SampleServer } from '#server/sample-server.ts';

/**
 * Each worker runs its own sample server, so journeys in parallel never share accounts, faults or
 * ports. `E2E_PORT_BASE` fixes the ports (worker n takes base + 2n and the next one); without it
 * the system picks free ones. The built app learns its routes from the page the server sends.
 */
export const test = base.extend<object, { sampleServer: SampleServer }>({
  sampleServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from here.
    async ({}, provide, workerInfo) => {
      const portBase = Number(process.env.E2E_PORT_BASE ?? '0');
      const first = portBase > 0 ? portBase + 2 * workerInfo.parallelIndex : 0;
      const server = await startSampleServer({
        mainPort: first,
        directPort: first === 0 ? 0 : first + 1,
        quiet: true,
        fixedCode: '123456',
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleServer }, provide) => provide(sampleServer.mainUrl),
});

export { expect };

/** Matches a URL on either route of the worker's server, as a pattern for `toHaveURL`. */
export function onEitherRoute(server: SampleServer, pathAndQuery: string): RegExp {
  const quote = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const routes = [server.mainUrl, server.directUrl].map(quote).join('|');
  return new RegExp(`^(${routes})${quote(pathAndQuery)}$`);
}
