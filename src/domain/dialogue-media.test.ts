/*
 * Covers the two halves of dialogue media: reading the URLs and clip from JSON, and choosing the
 * order in which a player tries the sources. The reading cases compare whole records, and the
 * picking cases share three media values that differ only in which URLs are present.
 */
import { describe, expect, it } from 'vitest';
import { DialogueMedia, pickVideoSources, type VideoSource } from './dialogue-media.ts';

describe('DialogueMedia.fromJson', () => {
  // A source counts only as an object with a non-empty string `url`; "", 5 and a bare string are
  // all treated as absent. With no usable source the whole record is undefined. A clip starting at
  // 0 without an end means the whole video, so it is read as no clip.
  it.each<[string, unknown, DialogueMedia | undefined]>([
    [
      'both sources and a clip',
      {
        external: { url: 'https://video.test/v', provider: 'yt' },
        internal: { url: '/media/d1.mp4' },
        clip: { start: 30, end: 60 },
      },
      {
        external: 'https://video.test/v',
        internal: '/media/d1.mp4',
        clip: { start: 30, end: 60, segments: undefined },
      },
    ],
    [
      'internal only, whole video',
      { internal: { url: 'd.mp4' }, clip: { start: 0 } },
      {
        external: undefined,
        internal: 'd.mp4',
        clip: undefined,
      },
    ],
    ['no urls', { external: { url: '' }, internal: { url: 5 } }, undefined],
    ['urls as plain strings', { external: 'https://video.test/v' }, undefined],
    ['a list', [{ external: { url: 'v' } }], undefined],
  ])('%s', (_name, value, expected) => {
    expect(DialogueMedia.fromJson(value)).toEqual(expected);
  });
});

describe('pickVideoSources', () => {
  const both: DialogueMedia = { external: 'e', internal: 'i', clip: undefined };
  const externalOnly: DialogueMedia = { external: 'e', internal: undefined, clip: undefined };
  const internalOnly: DialogueMedia = { external: undefined, internal: 'i', clip: undefined };

  // "Internal" is matched by case and so falls to the default order, external first. With
  // "member_internal" the external video is still offered when there is no internal one.
  it.each<[DialogueMedia, string, VideoSource[]]>([
    [both, 'internal', ['internal', 'external']],
    [both, 'member_internal', ['internal']],
    [both, 'external', ['external', 'internal']],
    [both, 'Internal', ['external', 'internal']],
    [externalOnly, 'member_internal', ['external']],
    [externalOnly, 'internal', ['external']],
    [internalOnly, 'external', ['internal']],
  ])('%j with %s', (media, prefer, expected) => {
    expect(pickVideoSources(media, prefer)).toEqual(expected);
  });
});
