import { describe, expect, it } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './vocab.ts';

const { app } = routeTestApp(register);

interface Page {
  items: {
    text: string;
    lesson_id: string;
    type?: string;
    pos?: string;
    gloss?: { texts: string[] };
  }[];
  next?: string;
}

async function page(query: string): Promise<Page> {
  const answer = await app.request(`/app/v1/content/courses/1/vocab?${query}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Page;
}

describe('course vocabulary', () => {
  it('lists each word once, in course order, with its lesson, kind and gloss in the language asked', async () => {
    const { items, next } = await page('lang=zh-CN');
    expect(next).toBeUndefined();
    expect(items[0]).toEqual({
      text: 'ສະບາຍດີ',
      gloss: { texts: ['你好', '您好'] },
      lesson_id: '11',
      type: 'phrase',
      pos: 'interj',
    });
    const texts = items.map((item) => item.text);
    expect(texts.filter((text) => text === 'ເຈົ້າ')).toHaveLength(1);
    expect(texts).not.toContain('ສະບາຍດີປີໃໝ່');
    expect(new Set(items.map((item) => item.lesson_id))).toEqual(
      new Set(['11', '12', '13', '14', '15', '16']),
    );
  });

  it('pages through the list with "after" the "next" of the page before', async () => {
    const whole = (await page('lang=en')).items;
    const seen: Page['items'] = [];
    let after: string | undefined;
    do {
      const next: Page = await page(
        `lang=en&limit=4${after === undefined ? '' : `&after=${after}`}`,
      );
      expect(next.items.length).toBeLessThanOrEqual(4);
      seen.push(...next.items);
      after = next.next;
    } while (after !== undefined);
    expect(seen).toEqual(whole);
  });

  it.each([
    ['/app/v1/content/courses/9/vocab', 404, 'not_found'],
    ['/app/v1/content/courses/8/vocab', 410, 'gone'],
    ['/app/v1/content/courses/1/vocab?after=x', 400, 'bad_request'],
  ])('%s answers %i', async (path, status, error) => {
    const answer = await app.request(path);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ ok: false, error });
  });
});
