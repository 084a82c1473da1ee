import { describe, expect, it } from 'vitest';
import { parseNoticeLink } from './notice-link.ts';

describe('parseNoticeLink', () => {
  it.each([
    ['nothing', undefined],
    ['a blank text', '  '],
    ['plain http', 'http://example.org/news'],
    ['https without a host', 'https:///path'],
    ['https with a port but no host', 'https://:443/path'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['a mail address', 'mailto:team@example.org'],
    ['no scheme', 'example.org/news'],
    ['a lesson under "unit"', 'molu://course/c1/unit/l2'],
    ['a lesson link without its lesson', 'molu://course/c1/lesson'],
    ['an article with more after it', 'molu://article/a1/extra'],
    ['an article without an id', 'molu://article'],
    ['an unknown host', 'molu://settings/theme'],
    ['an app link without a host', 'molu:/course/c1'],
    ['a broken escape', 'molu://article/a%E0%A4'],
    ['a course "."', 'molu://course/.'],
    ['a course ".."', 'molu://course/..'],
    ['an article ".." escaped', 'molu://article/%2e%2e'],
    ['an article "." escaped in capitals', 'molu://article/%2E'],
    ['an article ".." half escaped', 'molu://article/.%2e'],
    ['a lesson ".."', 'molu://course/c1/lesson/..'],
    ['a lesson under a course "."', 'molu://course/%2e/lesson/l2'],
  ])('leads nowhere from %s', (_name, text) => {
    expect(parseNoticeLink(text)).toBeUndefined();
  });

  it.each([
    ['a course in capitals', 'MOLU://Course/c1', { kind: 'course', courseId: 'c1' }],
    ['a lesson', 'molu://course/c1/lesson/l2', { kind: 'lesson', courseId: 'c1', lessonId: 'l2' }],
    ['a course among empty segments', 'molu://course//c1/', { kind: 'course', courseId: 'c1' }],
    ['an article', 'molu://article/a1', { kind: 'article', articleId: 'a1' }],
    ['an escaped id', 'molu://article/a%2Fb%20c', { kind: 'article', articleId: 'a/b c' }],
    ['an id of dots and more', 'molu://article/...', { kind: 'article', articleId: '...' }],
    ['an id that starts with a dot', 'molu://course/.c1', { kind: 'course', courseId: '.c1' }],
  ])('reads %s', (_name, text, link) => {
    expect(parseNoticeLink(text)).toEqual(link);
  });

  it('keeps a web address whole, path and query unchanged, with the spaces around it cut', () => {
    const link = parseNoticeLink('  https://Example.org/Lao%20New%20Year?from=app&x=1#top ');
    expect(link?.kind).toBe('url');
    expect(link?.kind === 'url' && link.uri.href).toBe(
      'https://example.org/Lao%20New%20Year?from=app&x=1#top',
    );
  });
});
