import { describe, expect, it } from 'vitest';
import { audioUrlUsable } from './audio-url-usable.ts';

describe('audioUrlUsable', () => {
  const now = 1_750_000_000_000;
  const seconds = now / 1000;
  it.each([
    ['a plain URL', 'https://cdn.test/a.mp3', true],
    ['a path', '/app/v1/content/recordings/kaa/file', true],
    ['a signed URL without expiry', 'https://cdn.test/a.mp3?sig=abc', false],
    ['an expiry one second ago', `https://cdn.test/a.mp3?sig=x&exp=${seconds - 1}`, false],
    ['an expiry ahead', `https://cdn.test/a.mp3?sig=x&exp=${seconds + 60}`, true],
    ['an expiry of 0', 'https://cdn.test/a.mp3?exp=0', false],
    ['two expiries', `https://cdn.test/a.mp3?exp=${seconds + 60}&exp=${seconds + 90}`, false],
    ['an expiry that is not a number', 'https://cdn.test/a.mp3?exp=soon', false],
    ['a blank URL', '  ', false],
    ['no URL', undefined, false],
    ['a URL that does not parse', 'http://[::1', false],
  ])('%s: %s', (_name, url, usable) => {
    expect(audioUrlUsable(url, now)).toBe(usable);
  });
});
