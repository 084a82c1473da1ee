import { describe, expect, it } from 'vitest';
import { pickPlayback, slowUrlOf } from './playback.ts';

describe('slowUrlOf', () => {
  it.each([
    [
      'the first slow one with a URL',
      { list: [{ url: '/n' }, { url: '', speed: 'slow' }, { url: '/s', speed: 'slow' }] },
      '/s',
    ],
    ['none without a slow one', { list: [{ url: '/n' }] }, undefined],
    ['none for a list that is not an array', { list: { url: '/s', speed: 'slow' } }, undefined],
    ['none for no description', undefined, undefined],
  ])('finds %s', (_name, audio, url) => {
    expect(slowUrlOf(audio)).toBe(url);
  });
});

describe('pickPlayback', () => {
  const resolves = (url: string | undefined) => url !== undefined && url.trim() !== '';
  it.each([
    ['the normal recording out of slow mode', '/s', false, { url: '/n', rate: 1 }],
    ['the slow recording at normal speed', '/s', true, { url: '/s', rate: 1 }],
    ['the normal one at 0.6 without a slow one', undefined, true, { url: '/n', rate: 0.6 }],
    ['the normal one at 0.6 for a blank slow one', '  ', true, { url: '/n', rate: 0.6 }],
  ])('plays %s', (_name, slowUrl, slow, playback) => {
    expect(pickPlayback('/n', slowUrl, slow, resolves)).toEqual(playback);
  });
});
