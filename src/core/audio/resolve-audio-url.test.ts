import { describe, expect, it } from 'vitest';
import { resolveAudioUrl } from './resolve-audio-url.ts';

describe('resolveAudioUrl', () => {
  it.each([
    ['https://api.test/', '/app/v1/media/a.mp3', 'https://api.test/app/v1/media/a.mp3'],
    ['https://api.test/', 'app/v1/media/a.mp3', 'https://api.test/app/v1/media/a.mp3'],
    ['https://api.test', '/app/v1/media/a.mp3', 'https://api.test/app/v1/media/a.mp3'],
    ['https://api.test', '  app/v1/media/a.mp3\n', 'https://api.test/app/v1/media/a.mp3'],
    ['https://api.test', '//other.test/a.mp3', 'https://api.test//other.test/a.mp3'],
    ['https://api.test', ' https://cdn.test/a.mp3 ', 'https://cdn.test/a.mp3'],
    ['https://api.test', 'HTTP://cdn.test/a.mp3', 'HTTP://cdn.test/a.mp3'],
  ])('on %s resolves %j to %s', (base, url, expected) => {
    expect(resolveAudioUrl(url, base)).toBe(expected);
  });

  it.each([
    undefined,
    '',
    '  \t',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:audio/wav;base64,UklGRg==',
    'blob:https://api.test/1',
    'file:///etc/passwd',
    'x-1.+:y',
  ])('gives nothing for %j', (url) => {
    expect(resolveAudioUrl(url, 'https://api.test')).toBeUndefined();
  });
});
