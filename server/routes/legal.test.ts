import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { LegalDoc } from '#/core/legal/legal-doc.ts';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './legal.ts';

const kinds = ['privacy', 'terms'];
const langs = ['en', 'zh', 'lo'];

const appOver = (contentDir: string) => routeTestApp(register, contentDir).app;
const { app } = routeTestApp(register);

async function legalJson(kind: string, lang: string): Promise<Record<string, unknown>> {
  const answer = await app.request(`/app/v1/legal/${kind}?lang=${lang}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

const lao = /[\u0E80-\u0EFF]/u;
const han = /\p{Script=Han}/u;

describe('the legal documents', () => {
  it.each(kinds.flatMap((kind) => langs.map((lang) => [kind, lang])))(
    '%s in %s reads whole as a legal document',
    async (kind, lang) => {
      const json = await legalJson(kind, lang);
      const doc = LegalDoc.parse(json);
      expect(doc).toBeDefined();
      const sections = json.sections as { h: string; p: unknown[] }[];
      expect(doc!.sections.map((s) => [s.heading, s.paragraphs.length])).toEqual(
        sections.map((s) => [s.h, s.p.length]),
      );
      expect(doc!.sections.length).toBeGreaterThan(2);
      const text = JSON.stringify(doc);
      expect(lao.test(text)).toBe(lang === 'lo');
      expect(han.test(text)).toBe(lang === 'zh');
    },
  );

  it.each(kinds)('gives %s one version in every language', async (kind) => {
    const versions = await Promise.all(
      langs.map(async (lang) => (await legalJson(kind, lang)).version),
    );
    expect(typeof versions[0]).toBe('string');
    expect(versions[0]).not.toBe('');
    expect(new Set(versions).size).toBe(1);
  });

  it('reads a Chinese tag as Chinese and anything unknown as English', async () => {
    expect((await legalJson('privacy', 'zh-CN')).title).toBe('隐私政策');
    expect((await legalJson('terms', 'fr')).title).toBe('Terms of Use');
    const bare = await app.request('/app/v1/legal/terms');
    expect(((await bare.json()) as { title: string }).title).toBe('Terms of Use');
  });

  it('answers an unknown kind with not_found, and a known tag with 304', async () => {
    const unknown = await app.request('/app/v1/legal/cookies?lang=en');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ ok: false, error: 'not_found' });

    const first = await app.request('/app/v1/legal/privacy?lang=lo');
    const tag = first.headers.get('ETag');
    expect(tag).toBeTruthy();
    const again = await app.request('/app/v1/legal/privacy?lang=lo', {
      headers: { 'If-None-Match': tag! },
    });
    expect(again.status).toBe(304);
  });
});

describe('the legal web pages', () => {
  it.each(kinds.flatMap((kind) => langs.map((lang) => [kind, lang])))(
    '/%s?lang=%s shows the same sections',
    async (kind, lang) => {
      const page = await app.request(`/${kind}?lang=${lang}`);
      expect(page.status).toBe(200);
      expect(page.headers.get('Content-Type')).toContain('text/html');
      const html = await page.text();
      const json = await legalJson(kind, lang);
      expect(html).toContain(`<html lang="${lang}">`);
      expect(html).toContain(`<h1>${json.title as string}</h1>`);
      expect(html.match(/<section>/g)).toHaveLength((json.sections as unknown[]).length);
    },
  );

  describe('with markup in the content', () => {
    const dir = mkdtempSync(join(tmpdir(), 'legal-'));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('writes it as text', async () => {
      mkdirSync(join(dir, 'legal'));
      const doc = {
        title: 'A <b>bold</b> title',
        meta: ['"quoted" & more'],
        sections: [{ h: '<script>alert(1)</script>', p: ["it's <i>fine</i>", ['<img src=x>']] }],
      };
      for (const kind of kinds) {
        writeFileSync(
          join(dir, 'legal', `${kind}.json`),
          JSON.stringify({ version: '1', documents: { en: doc, zh: doc, lo: doc } }),
        );
      }
      const html = await (await appOver(dir).request('/terms?lang=en')).text();
      expect(html).not.toMatch(/<(b|i|script|img)[\s>]/);
      expect(html).toContain('<h1>A &lt;b&gt;bold&lt;/b&gt; title</h1>');
      expect(html).toContain('&quot;quoted&quot; &amp; more');
      expect(html).toContain('<h2>&lt;script&gt;alert(1)&lt;/script&gt;</h2>');
      expect(html).toContain('<p>it&#39;s &lt;i&gt;fine&lt;/i&gt;</p>');
      expect(html).toContain('<li>&lt;img src=x&gt;</li>');
    });
  });
});
