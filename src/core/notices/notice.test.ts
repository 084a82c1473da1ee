import { describe, expect, it } from 'vitest';
import { Notice } from './notice.ts';
import { NoticePage } from './notice-page.ts';

const base = { id: 7, title: 'Maintenance tonight' };

describe('Notice.fromJson', () => {
  it.each([
    ['an id written as text', { ...base, id: '7' }],
    ['an id with a fraction', { ...base, id: 7.5 }],
    ['no id', { title: 'Hello' }],
    ['a title of spaces only', { ...base, title: '   ' }],
    ['a title that is no text', { ...base, title: 12 }],
    ['a list', [base]],
  ])('drops a notice with %s', (_name, value) => {
    expect(Notice.fromJson(value)).toBeUndefined();
  });

  it.each([
    ['a known type', { type: 'event' }, { type: 'event' }],
    ['a type with a capital', { type: 'Event' }, { type: 'general' }],
    ['a type that is no text', { type: 3 }, { type: 'general' }],
    ['a warning', { level: 'warning' }, { level: 'warning' }],
    ['a warning in capitals', { level: 'WARNING' }, { level: 'info' }],
    ['a body with space around it', { body: '\n Hello\n\nthere \n' }, { body: 'Hello\n\nthere' }],
    ['a body that is no text', { body: ['x'] }, { body: '' }],
    ['a blank link', { link: '  ' }, { link: undefined }],
    ['a link with space around it', { link: ' molu://article/a1 ' }, { link: 'molu://article/a1' }],
    ['a link that is no text', { link: 5 }, { link: undefined }],
  ])('reads %s', (_name, extra, expected) => {
    expect(Notice.fromJson({ ...base, ...extra })).toMatchObject(expected);
  });

  it.each([
    ['a zoned time', '2026-05-01T10:00:00+07:00', Date.UTC(2026, 4, 1, 3)],
    ['a UTC time with a fraction', '2026-05-01T03:00:00.250Z', Date.UTC(2026, 4, 1, 3, 0, 0, 250)],
    ['a space for the T', '2026-05-01 03:00:00Z', Date.UTC(2026, 4, 1, 3)],
    ['a time without a zone, as local', '2026-05-01T03:00:00', new Date(2026, 4, 1, 3).getTime()],
    ['a date alone, as local midnight', '2026-05-01', new Date(2026, 4, 1).getTime()],
    ['a text that is no time', 'next week', undefined],
    ['a number', 1_777_000_000_000, undefined],
  ])('reads %s as its moment', (_name, written, time) => {
    const notice = Notice.fromJson({ ...base, published_at: written, until: written });
    expect(notice?.publishedAt).toBe(time);
    expect(notice?.until).toBe(time);
  });

  it('trims the title and says whether there is a body', () => {
    const notice = Notice.fromJson({ ...base, title: '  New lessons ' });
    expect(notice?.title).toBe('New lessons');
    expect(notice && Notice.hasBody(notice)).toBe(false);
    expect(Notice.hasBody({ ...notice!, body: 'x' })).toBe(true);
  });

  it('knows a read notice again after it went through the history', () => {
    const read = Notice.fromJson({
      ...base,
      published_at: '2026-05-01',
      link: 'https://a.example',
    });
    expect(Notice.is(structuredClone(read))).toBe(true);
    expect(Notice.is({ ...read, publishedAt: '2026-05-01' })).toBe(false);
    expect(Notice.is({ ...read, type: 'news' })).toBe(false);
  });
});

describe('NoticePage', () => {
  it('skips what does not read as a notice and keeps the order', () => {
    const page = NoticePage.parse({
      banners: [{ id: 3, title: 'B' }, 'x', { id: '4', title: 'C' }],
      items: [{ id: 2, title: 'Two' }, null, { id: 1, title: 'One' }],
      next: 'c2',
    });
    expect(page.banners.map((n) => n.id)).toEqual([3]);
    expect(page.items.map((n) => n.id)).toEqual([2, 1]);
    expect(page.next).toBe('c2');
  });

  it.each([
    ['items that are an object', { items: { id: 1, title: 'A' } }],
    ['a numeric cursor', { items: [], next: 12 }],
    ['an empty cursor', { next: '' }],
    ['no object at all', 'nothing'],
  ])('reads %s as an empty last page', (_name, value) => {
    expect(NoticePage.parse(value)).toEqual({ banners: [], items: [], next: undefined });
  });

  it('drops a notice whose end has come, keeps one a second later, and keeps the cursor', () => {
    const now = Date.UTC(2026, 11, 1, 12);
    const at = (ms: number | undefined) => ({
      ...Notice.fromJson({ id: ms ?? 0, title: 'N' })!,
      until: ms,
    });
    const page: NoticePage = {
      banners: [at(now), at(now + 1000)],
      items: [at(now - 1), at(undefined), at(now + 1000), at(now)],
      next: 'more',
    };
    const live = NoticePage.withoutExpired(page, now);
    expect(live.banners.map((n) => n.until)).toEqual([now + 1000]);
    expect(live.items.map((n) => n.until)).toEqual([undefined, now + 1000]);
    expect(live.next).toBe('more');
  });
});
