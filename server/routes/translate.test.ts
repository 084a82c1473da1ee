import { describe, expect, it } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './translate.ts';

const { app } = routeTestApp(register);

function post(body: unknown) {
  return app.request('/app/v1/translate', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('sample translator', () => {
  it.each([
    [{ text: 'ຂອບໃຈ', source: 'lo', target: 'en' }, 'thank you', 'lo'],
    [{ text: ' Thank you ', source: 'auto', target: 'lo' }, 'ຂອບໃຈ', 'en'],
    [{ text: '谢谢', source: 'auto', target: 'lo' }, 'ຂອບໃຈ', 'zh-CN'],
  ])('translates the exact phrase %j', async (body, translation, source) => {
    const answer = await post(body);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      translation,
      source,
      dict: [{ key: expect.any(String) }],
    });
  });

  it('tells Lao by its script when the source is to be detected, and translates it from Lao', async () => {
    const answer = await post({ text: ' ຂອບໃຈ ', source: 'auto', target: 'lo' });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      translation: 'thank you',
      source: 'lo',
      target: 'en',
    });
  });

  it.each([
    [{ text: 'the cat sat on the mat', source: 'en', target: 'lo' }, 503, 'no_phrase'],
    [{ text: 'hello', source: 'en', target: 'zh-CN' }, 400, 'pair'],
    [{ text: 'ກ'.repeat(501), source: 'lo', target: 'en' }, 400, 'too_long'],
  ])('answers %j with %i and the reason %s', async (body, status, reason) => {
    const answer = await post(body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ ok: false, detail: { reason } });
  });

  it('offers the translator in its policy', async () => {
    const answer = await app.request('/app/v1/policy');
    expect(await answer.json()).toMatchObject({ policy: { translate: { enabled: true } } });
  });
});
