import { test as base, expect } from '@playwright/test';
import { authBookOf } from '#server/accounts.ts';
import { startSampleServer, type SampleServer } from '#server/sample-server.ts';
import { audit } from '../support/audit.ts';

/** A sample server of this file's own that offers Google sign-in, one per worker. */
const test = base.extend<object, { googleServer: SampleServer }>({
  googleServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from here.
    async ({}, provide) => {
      const server = await startSampleServer({
        quiet: true,
        signIn: { google: { webClientId: 'sample-web-client' } },
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ googleServer }, provide) => provide(googleServer.mainUrl),
});

/**
 * Google's script as far as the app uses it: it takes the client id, and its prompt hands back
 * an identity token of the sample server's own.
 */
const googleScript = `
window.google = { accounts: { id: {
  initialize(config) { window.sampleGoogle = config; },
  prompt() { setTimeout(() => window.sampleGoogle.callback({ credential: 'sample-google-ok-journey' })); },
} } };
`;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, serviceWorkers: 'block' });

test('with Google offered, the welcome page signs the learner in through Google’s script', async ({
  page,
  googleServer,
}) => {
  await page.addInitScript(() => {
    const blocked: string[] = [];
    (window as unknown as { blocked: string[] }).blocked = blocked;
    document.addEventListener('securitypolicyviolation', (event) => blocked.push(event.blockedURI));
  });
  await page.route('https://accounts.google.com/gsi/client', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: googleScript }),
  );
  await page.goto('/');
  await expect(page.getByTestId('login-google')).toBeVisible();
  await audit(page);
  await page.getByTestId('welcome-check').tap();
  await page.getByTestId('login-google').tap();
  await expect(page.getByTestId('mode-page')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { blocked: string[] }).blocked)).toEqual(
    [],
  );
  expect(authBookOf(googleServer.state).accountByMethod('google', 'journey')).toBeDefined();
});
