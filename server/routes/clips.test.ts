import { describe, expect, it } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './clips.ts';

const { app } = routeTestApp(register);

function lookUp(body: unknown): Promise<Response> {
  return Promise.resolve(
    app.request('/app/v1/clips/keys', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

describe('clip lookup', () => {
  it('answers the clip of each key it has, under the key as sent', async () => {
    const answer = await lookUp({ lao: ['ກາ', 'ງ', '◌ຂີ.', 'ບໍ່ມີ', '__proto__'], limit: 1 });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({
      ok: true,
      clips: {
        ກາ: [{ url: '/app/v1/content/recordings/kaa/file' }],
        ງ: [{ url: '/app/v1/content/recordings/letter-ngoo/file' }],
        '◌ຂີ.': [{ url: '/app/v1/content/recordings/khii-rising/file' }],
      },
    });
  });

  it.each([
    ['no list', { limit: 1 }],
    ['a key that is not a text', { lao: ['ກາ', 3] }],
    ['too many keys', { lao: Array.from({ length: 501 }, () => 'ກາ') }],
    ['a limit below 1', { lao: ['ກາ'], limit: 0 }],
  ])('refuses %s', async (_name, body) => {
    const answer = await lookUp(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ ok: false, error: 'bad_request' });
  });
});
