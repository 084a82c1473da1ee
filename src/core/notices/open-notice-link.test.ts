import { describe, expect, it, vi } from 'vitest';
import type { ExternalLauncher } from '#/core/launcher/external-launcher-provider.ts';
import { parseNoticeLink } from './notice-link.ts';
import { openNoticeLink } from './open-notice-link.ts';

function follow(text: string) {
  const push = vi.fn<(path: string) => void>();
  const launch = vi.fn<ExternalLauncher>(() => Promise.resolve());
  const link = parseNoticeLink(text);
  if (link) openNoticeLink(link, push, launch);
  return { pushed: push.mock.calls.map(([path]) => path), launched: launch.mock.calls };
}

describe('openNoticeLink', () => {
  it.each([
    ['a course', 'molu://course/1', '/learn/course/1'],
    ['a lesson', 'molu://course/1/lesson/13', '/learn/course/1/lesson/13'],
    ['an article', 'molu://article/night-market', '/dict/article/night-market'],
    [
      'ids that would leave their segment',
      'molu://course/..%2Fme/lesson/a%3Fb',
      '/learn/course/..%2Fme/lesson/a%3Fb',
    ],
  ])('pushes %s inside the app', (_name, text, path) => {
    const { pushed, launched } = follow(text);
    expect(pushed).toEqual([path]);
    expect(launched).toEqual([]);
  });

  it('hands a web address to the launcher and pushes nothing', () => {
    const { pushed, launched } = follow('https://example.org/events?id=4');
    expect(pushed).toEqual([]);
    expect(launched.map(([uri]) => uri.href)).toEqual(['https://example.org/events?id=4']);
  });
});
