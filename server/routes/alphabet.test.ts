import { describe, expect, it } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './alphabet.ts';

const { app } = routeTestApp(register);

async function json(path: string, init?: RequestInit): Promise<[number, Record<string, unknown>]> {
  const answer = await app.request(path, init);
  return [answer.status, (await answer.json()) as Record<string, unknown>];
}

const check = (body: unknown) =>
  json('/app/v1/lao/check', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

interface RulesDoc {
  letters: Record<string, { ch: string }>;
  sections: { key: string; ids: string[] }[];
}

describe('alphabet routes', () => {
  it('serves the four documents and 404 for any other name', async () => {
    for (const name of ['letter-rules', 'letter-texts', 'letter-sections', 'letter-ipa']) {
      const [status, body] = await json(`/app/v1/content/static/${name}`);
      expect(status, name).toBe(200);
      expect(body.doc, name).toBeTypeOf('object');
    }
    expect((await json('/app/v1/content/static/strokes'))[0]).toBe(404);
  });

  it('holds the 27 consonants in their three classes, and strokes for all but one letter', async () => {
    const [, rules] = await json('/app/v1/content/static/letter-rules');
    const doc = rules.doc as RulesDoc;
    const classes = doc.sections.filter((s) => ['mid', 'high', 'low'].includes(s.key));
    expect(classes.map((s) => s.ids.length)).toEqual([8, 6, 13]);
    const [, index] = await json('/app/v1/strokes/index');
    const listed = new Set(index.chars as string[]);
    const letters = Object.values(doc.letters).flatMap((l) => [...l.ch.replaceAll('◌', '')]);
    expect(new Set(letters.filter((ch) => !listed.has(ch)))).toEqual(new Set(['ຮ']));
  });

  it('answers the strokes of the listed characters it is asked for', async () => {
    const [status, body] = await json(`/app/v1/strokes?chars=${encodeURIComponent('ກຮx')}`);
    expect(status).toBe(200);
    expect(Object.keys(body.chars as object)).toEqual(['ກ']);
    expect((await json(`/app/v1/strokes?chars=${'ກ'.repeat(201)}`))[0]).toBe(400);
    expect((await json('/app/v1/strokes'))[0]).toBe(400);
  });

  it.each([
    [{ text: 'ສະບາຍດີ' }, 200],
    [{ text: '   ' }, 400],
    [{ text: 5 }, 400],
    [{ text: 'ກ'.repeat(2001) }, 400],
  ])('checks %j with %d', async (body, status) => {
    expect((await check(body))[0]).toBe(status);
  });
});
