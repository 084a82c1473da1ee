import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '#/core/config/app-config.ts';
import { resolveAudioUrl } from './resolve-audio-url.ts';

const initialBase = AppConfig.currentApiBase;
afterEach(() => {
  AppConfig.currentApiBase = initialBase;
});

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
    AppConfig.currentApiBase = base;
    expect(resolveAudioUrl(url)).toBe(expected);
  });

  it('reads the base route at the moment of the call', () => {
    AppConfig.currentApiBase = 'https://main.test';
    expect(resolveAudioUrl('a.mp3')).toBe('https://main.test/a.mp3');
    AppConfig.currentApiBase = 'https://direct.test';
    expect(resolveAudioUrl('a.mp3')).toBe('https://direct.test/a.mp3');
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
    expect(resolveAudioUrl(url)).toBeUndefined();
  });
});
