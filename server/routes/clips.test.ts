import { describe, expect, it } from 'vitest';
import { audioCandidates, uniqueUpTo } from '#/core/alphabet/audio-candidates.ts';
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

  it("answers a letter's own recordings first, as many as the limit allows", async () => {
    const url = (id: string) => `/app/v1/content/recordings/${id}/file`;
    const answer = await lookUp({ lao: ['ກ', 'ຂ'], limit: 8 });
    expect(await answer.json()).toEqual({
      ok: true,
      clips: {
        ກ: [
          { id: 'letter-koo', url: url('letter-koo') },
          { id: 'kaa', url: url('kaa') },
          { id: 'kii', url: url('kii') },
        ],
        ຂ: [{ url: url('letter-khoo-high') }],
      },
    });
    const two = (await (await lookUp({ lao: ['ກ'], limit: 2 })).json()) as {
      clips: Record<string, unknown[]>;
    };
    expect(two.clips['ກ']).toHaveLength(2);
  });

  it('has no recording for any syllable that would stand for ຣ', async () => {
    const lao = uniqueUpTo(audioCandidates('low', 'ຣ', ['ກ', 'ຂ', 'ຄ']));
    expect(await (await lookUp({ lao, limit: 8 })).json()).toEqual({ ok: true, clips: {} });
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
