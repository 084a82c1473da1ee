import { describe, expect, it } from 'vitest';
import { attrSourcesOf } from '#/core/dict/attribution/attr-sources.ts';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './dict-sources.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';

const { app } = routeTestApp(register);

describe('the dictionary sources', () => {
  it.each(['zh-CN', 'lo', 'en'])(
    'in %s, the app credits the flagged sources only',
    async (lang) => {
      const answer = await app.request(`/app/v1/dict/sources?lang=${lang}`);
      expect(answer.status).toBe(200);
      const credited = attrSourcesOf(await answer.json()).map((source) => source.code);
      // "wordlist" carries the flag as the text "true", "lesson" as false.
      expect(credited).toEqual(['lzs', 'les']);
    },
  );

  it('names its dictionaries as the word sheet heads their senses', async () => {
    const answer = await app.request('/app/v1/dict/sources?lang=en');
    const names = new Map(attrSourcesOf(await answer.json()).map((s) => [s.code, s.name]));
    const texts = AppL10n.of('en');
    expect([names.get('lzs'), names.get('les')]).toEqual([texts.senseGroupZh, texts.senseGroupEn]);
  });

  it('refuses an unknown language', async () => {
    const answer = await app.request('/app/v1/dict/sources?lang=fr');
    expect(answer.status).toBe(400);
  });
});
