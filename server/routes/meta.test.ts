import { describe, expect, it } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { sampleContentDir } from '#/testing/sample-content-dir.ts';
import { register } from './meta.ts';

async function authOf(signIn: Parameters<typeof routeTestApp>[2]): Promise<unknown> {
  const { app } = routeTestApp(register, sampleContentDir, signIn);
  const meta = (await (await app.request('/app/v1/meta')).json()) as { auth: unknown };
  return meta.auth;
}

describe('the meta document', () => {
  it('offers no outside sign-in unless the server is given one', async () => {
    expect(await authOf({})).toEqual({
      google: { enabled: false },
      apple: { enabled: false },
      facebook: { enabled: false },
    });
  });

  it('names the client id and the application id of the sign-ins it is given', async () => {
    expect(await authOf({ google: { webClientId: 'web-1' }, facebook: { appId: '1234' } })).toEqual(
      {
        google: { enabled: true, web_client_id: 'web-1' },
        apple: { enabled: false },
        facebook: { enabled: true, app_id: '1234' },
      },
    );
  });
});
