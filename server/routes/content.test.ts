import { describe, expect, it } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { authBookOf } from '../accounts.ts';
import { register } from './content.ts';

const langs = ['en', 'lo', 'zh-CN'];

const { app, ctx } = routeTestApp(register);
/** The bearer of a device, which the videos need. */
const device = {
  Authorization: `Bearer ${authBookOf(ctx.state).issueDevice('content-test').token}`,
};

async function json(path: string): Promise<Record<string, unknown>> {
  const answer = await app.request(path);
  expect(answer.status, path).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

interface Item {
  id: string;
  title: { text: string };
  advisory?: unknown;
}

interface Stage {
  title?: { text: string };
  lessons: (Item & { counts: { sections: number; entries: number } })[];
}

/** Every string under a value, depth first. */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(strings);
  return [];
}

const documentPaths = [
  '/app/v1/modes',
  '/app/v1/content/courses',
  '/app/v1/content/courses/1',
  '/app/v1/content/courses/2',
  ...['11', '12', '13', '14', '15', '16', '21', '22'].map((id) => `/app/v1/content/lessons/${id}`),
  '/app/v1/content/articles/tuk-tuk',
];

describe('documents', () => {
  it.each(documentPaths.flatMap((path) => langs.map((lang) => [path, lang])))(
    '%s in %s has an entity tag and answers 304 to it',
    async (path, lang) => {
      const url = `${path}?lang=${lang}&expand=units,audio`;
      const first = await app.request(url);
      expect(first.status).toBe(200);
      expect(first.headers.get('content-type')).toMatch(/^application\/json/);
      const tag = first.headers.get('etag');
      expect(tag).toMatch(/^"[0-9a-f]{64}"$/);
      const again = await app.request(url, { headers: { 'If-None-Match': tag ?? '' } });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
    },
  );

  it('answers each language in its own texts, English for a language it lacks', async () => {
    const titles = async (lang: string) =>
      ((await json(`/app/v1/content/courses?lang=${lang}`)).items as Item[]).map(
        (item) => item.title.text,
      );
    expect(await titles('en')).toEqual(['First steps in Lao', 'Reading Lao script']);
    expect(await titles('lo')).toEqual(['ກ້າວທຳອິດສູ່ພາສາລາວ', 'ການອ່ານຕົວໜັງສືລາວ']);
    expect(await titles('zh-CN')).toEqual(['老挝语入门', '认读老挝文字']);
    expect(await titles('zh-TW')).toEqual(await titles('zh-CN'));
    expect(await titles('fr')).toEqual(await titles('en'));
  });

  it('gives different entity tags to different languages', async () => {
    const tags = await Promise.all(
      langs.map(async (lang) =>
        (await app.request(`/app/v1/content/lessons/11?lang=${lang}`)).headers.get('etag'),
      ),
    );
    expect(new Set(tags).size).toBe(langs.length);
  });

  it('glosses fall back to English in Lao and say so', async () => {
    const lesson = (await json('/app/v1/content/lessons/11?lang=lo')).lesson as {
      title: unknown;
      sections: {
        entries: { gloss?: unknown; dialogue?: { turns: { translation: unknown }[] } }[];
      }[];
    };
    expect(lesson.title).toEqual({ text: 'ການທັກທາຍ', lang: 'lo', fallback: false });
    expect(lesson.sections[0]?.entries[0]?.gloss).toEqual({ texts: ['hello', 'how are you'] });
    expect(lesson.sections[1]?.entries[0]?.dialogue?.turns[2]?.translation).toEqual({
      text: 'Hello, Noy. How are you?',
      lang: 'en',
      fallback: true,
    });
  });
});

describe('articles', () => {
  it('answers an article in its own language, with its units glossed in it', async () => {
    const titles = [];
    for (const lang of langs) {
      const { article } = (await json(`/app/v1/content/articles/tuk-tuk?lang=${lang}`)) as {
        article: { title: string; units: { u1: { gloss: { texts: string[] } } } };
      };
      titles.push([article.title, article.units.u1.gloss.texts]);
    }
    expect(titles).toEqual([
      ['Taking a tuk-tuk', ['tuk-tuk']],
      ['ນັ່ງລົດຕຸກຕຸກ', ['tuk-tuk']],
      ['坐嘟嘟车', ['嘟嘟车']],
    ]);
  });
});

describe('courses', () => {
  it('lists lesson summaries from the lessons themselves', async () => {
    const course = (await json('/app/v1/content/courses/1')).course as {
      order_gate: boolean;
      stages: Stage[];
    };
    expect(course.order_gate).toBe(true);
    const briefs = course.stages.flatMap((stage) => stage.lessons);
    // A withdrawn lesson keeps its place in the course and answers 410.
    expect(briefs.at(-1)?.id).toBe('17');
    for (const brief of briefs.slice(0, -1)) {
      const lesson = (await json(`/app/v1/content/lessons/${brief.id}`)).lesson as {
        title: unknown;
        sections: unknown[];
      };
      expect(brief.title).toEqual(lesson.title);
      expect(brief.counts.sections).toBe(lesson.sections.length);
    }
    // Lesson 11 teaches eight words and three examples; its retired word does not count.
    expect(briefs[0]?.counts.entries).toBe(11);
  });

  it('marks only a lesson note on the lesson summary, and any note on the course', async () => {
    const items = (await json('/app/v1/content/courses')).items as Item[];
    expect(items.map((item) => item.advisory)).toEqual([
      { lessons: ['14', '15'] },
      { lessons: ['21'] },
    ]);
    const course = (await json('/app/v1/content/courses/1')).course as { stages: Stage[] };
    const noted = course.stages
      .flatMap((stage) => stage.lessons)
      .filter((brief) => brief.advisory !== undefined)
      .map((brief) => brief.id);
    expect(noted).toEqual(['14']);
  });

  it('leaves an untitled stage without a title', async () => {
    const course = (await json('/app/v1/content/courses/2')).course as {
      ongoing: boolean;
      stages: Stage[];
    };
    expect(course.ongoing).toBe(true);
    expect(course.stages).toHaveLength(1);
    expect(course.stages[0]).not.toHaveProperty('title');
  });
});

describe('failures', () => {
  it.each([
    ['/app/v1/content/courses/9', 404, 'not_found'],
    ['/app/v1/content/lessons/99?lang=en', 404, 'not_found'],
    ['/app/v1/content/lessons/10?lang=en', 410, 'gone'],
    ['/app/v1/content/lessons/17?lang=en', 410, 'gone'],
    ['/app/v1/content/recordings/no-such/file', 404, 'not_found'],
    ['/app/v1/content/media/no-such/file', 404, 'not_found'],
    ['/app/v1/content/articles/no-such', 404, 'not_found'],
  ])('%s answers %i in the error form', async (path, status, error) => {
    const answer = await app.request(path, { headers: device });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ ok: false, error, detail: {} });
  });
});

describe('files', () => {
  it.each([
    ['/app/v1/content/recordings/sabaidii/file', 'audio/mpeg'],
    ['/app/v1/content/media/morning-market/file', 'video/webm'],
  ])('%s serves byte ranges', async (path, type) => {
    const whole = await app.request(path, { headers: device });
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe(type);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect(bytes.length).toBeGreaterThan(1000);

    const part = await app.request(path, { headers: { ...device, Range: 'bytes=100-599' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-599/${bytes.length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(100, 600));
  });

  it('answers every recording and video that a lesson names, in every language', async () => {
    const urls = new Set<string>();
    for (const lang of langs) {
      for (const path of documentPaths.filter((p) => p.includes('/lessons/'))) {
        for (const text of strings(await json(`${path}?lang=${lang}`))) {
          if (text.startsWith('/app/v1/content/')) urls.add(text);
        }
      }
    }
    expect(urls.size).toBeGreaterThan(80);
    for (const url of urls) {
      expect((await app.request(url, { method: 'HEAD', headers: device })).status, url).toBe(200);
    }
  });

  it.each<[string, Record<string, string>]>([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['another scheme', { Authorization: 'Basic c2FtcGxl' }],
  ])('refuses a video, or a range of it, with %s', async (_, headers) => {
    for (const range of [{}, { Range: 'bytes=0-99' }] as Record<string, string>[]) {
      const answer = await app.request('/app/v1/content/media/morning-market/file', {
        headers: { ...headers, ...range },
      });
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual({ ok: false, error: 'unauthenticated', detail: {} });
    }
  });
});
