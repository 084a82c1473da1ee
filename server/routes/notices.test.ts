import { describe, expect, it } from 'vitest';
import { NoticePage } from '#/core/notices/notice-page.ts';
import { Notice } from '#/core/notices/notice.ts';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './notices.ts';

const { app } = routeTestApp(register);

async function page(query: string) {
  const answer = await app.request(`/app/v1/notices?${query}`);
  expect(answer.status).toBe(200);
  return NoticePage.parse(await answer.json());
}

describe('the notices', () => {
  it('pages through every notice once, newest first, with the banners beside the first page', async () => {
    const first = await page('lang=en&audience=member');
    expect(first.banners.map((n) => n.id)).toEqual([12]);
    const ids = first.items.map((n) => n.id);
    let next = first.next;
    while (next !== undefined) {
      const later = await page(`lang=en&audience=member&after=${next}`);
      expect(later.banners).toEqual([]);
      ids.push(...later.items.map((n) => n.id));
      next = later.next;
    }
    expect(ids).toEqual([12, 11, 10, 9, 8, 7]);
  });

  it('sends the ended notice on the first page, where the app drops it', async () => {
    const first = await page('lang=lo&audience=member');
    const live = NoticePage.withoutExpired(first, Date.now());
    expect(first.items.map((n) => n.id)).toContain(10);
    expect(live.items.map((n) => n.id)).not.toContain(10);
  });

  it.each([
    ['en', 'New lesson: numbers 1 to 10'],
    ['lo', 'ບົດຮຽນໃໝ່: ຕົວເລກ ໑ ຫາ ໑໐'],
    ['zh', '新课：数字一到十'],
    ['fr', 'New lesson: numbers 1 to 10'],
  ])('answers one notice in %s', async (lang, title) => {
    const answer = await app.request(`/app/v1/notices/12?lang=${lang}&audience=member`);
    const notice = Notice.fromJson(((await answer.json()) as { notice: unknown }).notice);
    expect(notice?.title).toBe(title);
    expect(notice?.link).toBe('molu://course/1/lesson/13');
  });

  it.each([
    ['an unknown id', '/app/v1/notices/99', 404],
    ['an ended notice', '/app/v1/notices/10', 410],
    ['an unknown cursor', '/app/v1/notices?after=nope', 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await app.request(path)).status).toBe(status);
  });
});
