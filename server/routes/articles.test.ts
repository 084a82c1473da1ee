import { describe, expect, it } from 'vitest';
import { ArticleBrief } from '#/domain/article-brief.ts';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './articles.ts';

const { app } = routeTestApp(register);

interface Page {
  items: { id: string; category: string; title: string; size: { chars: number } }[];
  next?: string;
  truncated: boolean;
}

async function page(query: string): Promise<Page> {
  const answer = await app.request(`/app/v1/content/articles?${query}`);
  expect(answer.status, query).toBe(200);
  return (await answer.json()) as Page;
}

describe('article library routes', () => {
  it('pages through every article ten at a time, following the cursor', async () => {
    const first = await page('limit=50&lang=en');
    expect(first.items).toHaveLength(10);
    expect(first.next).toBe(first.items.at(-1)?.id);
    const second = await page(`limit=50&lang=en&after=${first.next}`);
    expect(second.next).toBeUndefined();
    const ids = [...first.items, ...second.items].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(10);
  });

  it('filters by category and answers in the asked language', async () => {
    const travel = await page('category=travel&limit=50&lang=zh-CN');
    expect(travel.items.length).toBeGreaterThan(1);
    expect(travel.items.every((item) => item.category === 'travel')).toBe(true);
    expect(travel.items[0]?.title).toMatch(/[\u4e00-\u9fff]/u);
  });

  it('refuses a cursor it never gave', async () => {
    expect((await app.request('/app/v1/content/articles?after=nope')).status).toBe(400);
  });

  it('names three categories', async () => {
    const answer = (await (await app.request('/app/v1/content/categories?lang=lo')).json()) as {
      items: { code: string; name: { text: string } }[];
    };
    expect(answer.items.map((item) => item.code)).toEqual(['culture', 'language', 'travel']);
    expect(answer.items[0]?.name.text).toBe('ວັດທະນະທຳ');
  });

  it('answers a withdrawn article with 410 and a whole one with its maps', async () => {
    expect((await app.request('/app/v1/content/articles/bus-timetable-2019')).status).toBe(410);
    const answer = await app.request('/app/v1/content/articles/lao-script-tour?lang=en');
    const { article } = (await answer.json()) as {
      article: { blocks: { t: string }[]; units: object; exercises: object };
    };
    const kinds = new Set(article.blocks.map((block) => block.t));
    for (const kind of ['paragraph', 'heading', 'list', 'quote', 'callout', 'example']) {
      expect(kinds).toContain(kind);
    }
    for (const kind of ['table', 'timeline', 'divider', 'quiz']) expect(kinds).toContain(kind);
    expect(Object.keys(article.exercises)).toContain('ex1');
  });

  it('lists each article in Chinese over a Chinese body, its reading time counted from it', async () => {
    const listed = async (lang: string) => {
      const first = await page(`limit=50&lang=${lang}`);
      return [...first.items, ...(await page(`limit=50&lang=${lang}&after=${first.next}`)).items];
    };
    const [english, chinese] = [await listed('en'), await listed('zh-CN')];
    for (const row of chinese) {
      const answer = await app.request(`/app/v1/content/articles/${row.id}?lang=zh-CN`);
      if (answer.status === 410) continue;
      const { article } = (await answer.json()) as { article: { blocks: unknown[] } };
      expect(JSON.stringify(article.blocks), row.id).toMatch(/[\u4e00-\u9fff]/u);
    }
    // The long tour reads about as long in either language.
    const minutes = (rows: Page['items']) =>
      ArticleBrief.minutes(
        ArticleBrief.fromJson(rows.find((row) => row.id === 'lao-script-tour'))!,
      );
    expect(minutes(chinese)).toBe(minutes(english));
  });
});
