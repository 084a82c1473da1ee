import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerAudioService } from '#/core/audio/audio-service.ts';
import { resolveAudioUrl } from '#/core/audio/resolve-audio-url.ts';
import type { DialogueMedia } from '#/domain/dialogue-media.ts';
import type { VideoClip } from '#/domain/video-clip.ts';
import { MemoryAudioPlayer } from '#/platform/audio/memory-audio-player.ts';
import { fakeEngineFactory } from '#/testing/fake-video-engine.ts';
import { settleMicrotasks } from '#/testing/settle.ts';
import {
  DialogueVideoSession,
  readyWithinMs,
  type DialogueVideoParts,
} from './dialogue-video-session.ts';

const base = 'https://api.test';
const span = (start: number, end?: number): VideoClip => ({ start, end, segments: undefined });
/** The source video's parts 10–20 and 50–70, joined in the internal file. */
const mediaClip: VideoClip = { start: 10, end: 70, segments: [span(10, 20), span(50, 70)] };
const both: DialogueMedia = {
  external: 'https://youtu.be/abcdefghijk',
  internal: '/app/v1/content/media/m1/file',
  clip: mediaClip,
};

function setup(parts: Partial<DialogueVideoParts> = {}) {
  const { factory, engines } = fakeEngineFactory();
  const player = new MemoryAudioPlayer();
  const audio = new PlayerAudioService(
    { sourceFor: async () => undefined },
    () => player,
    () => base,
  );
  const authHeader = vi.fn(async (): Promise<string | undefined> => 'Bearer t0k');
  const session = new DialogueVideoSession({
    media: both,
    clip: undefined,
    audio,
    videoPrefer: async () => 'external',
    authHeader,
    resolveUrl: (url) => resolveAudioUrl(url, base),
    isOwnUrl: (url) => url.startsWith(`${base}/`),
    createEngine: factory,
    ...parts,
  });
  return { session, engines, audio, player, authHeader };
}

async function started(parts: Partial<DialogueVideoParts> = {}) {
  const made = setup(parts);
  made.session.start();
  await settleMicrotasks();
  return made;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DialogueVideoSession sources', () => {
  it.each([
    ['internal', both, ['internal', 'external']],
    ['external', both, ['external', 'internal']],
    ['anything else', both, ['external', 'internal']],
    ['member_internal', both, ['internal']],
    ['internal', { ...both, internal: undefined }, ['external']],
  ] as const)('with the preference "%s" tries %j in turn', async (prefer, media, order) => {
    const { engines, session } = await started({ media, videoPrefer: async () => prefer });
    for (const [i, source] of order.entries()) {
      expect(engines).toHaveLength(i + 1);
      expect(engines[i]!.source).toBe(source);
      engines[i]!.emit('failed');
    }
    expect(engines).toHaveLength(order.length);
    expect(session.snapshot.unavailable).toBe(true);
  });

  it('sends the token with our own file and nothing with the external clip', async () => {
    const { engines, authHeader } = await started({ videoPrefer: async () => 'internal' });
    expect(engines[0]!.url).toBe(`${base}/app/v1/content/media/m1/file`);
    expect(engines[0]!.headers).toEqual({ Authorization: 'Bearer t0k' });
    engines[0]!.emit('failed');
    expect(engines[1]!.url).toBe('https://youtu.be/abcdefghijk');
    expect(engines[1]!.headers).toEqual({});
    expect(authHeader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token', async () => undefined],
    ['a token that cannot be had', async () => Promise.reject(new Error('offline'))],
  ])('tries the file without a header with %s', async (_, authHeader) => {
    const { engines } = await started({ videoPrefer: async () => 'internal', authHeader });
    expect(engines[0]!.source).toBe('internal');
    expect(engines[0]!.headers).toEqual({});
  });

  it('never asks for the token for, nor sends it to, a file on another host', async () => {
    const media = { ...both, internal: 'https://cdn.elsewhere.test/m1.webm' };
    const { engines, authHeader } = await started({ media, videoPrefer: async () => 'internal' });
    expect(engines[0]!.url).toBe('https://cdn.elsewhere.test/m1.webm');
    expect(engines[0]!.headers).toEqual({});
    expect(authHeader).not.toHaveBeenCalled();
  });

  it('tries the external clip first when the meta cannot be had', async () => {
    const { engines } = await started({ videoPrefer: () => Promise.reject(new Error('down')) });
    expect(engines[0]!.source).toBe('external');
  });

  it('skips a blank internal address and, with nothing else, is unavailable', async () => {
    const media = { external: undefined, internal: '   ', clip: undefined };
    const { engines, session } = await started({ media });
    expect(engines).toHaveLength(0);
    expect(session.snapshot).toMatchObject({ unavailable: true, engine: undefined });
  });

  it('gives a source 15 s to become ready, then tries the next', async () => {
    const { engines, session } = await started();
    vi.advanceTimersByTime(readyWithinMs - 1);
    expect(engines).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(engines).toHaveLength(2);
    expect(engines[0]!.disposed).toBe(true);
    // Ready in time: the timer no longer moves on.
    engines[1]!.emit('ready');
    expect(session.snapshot.ready).toBe(true);
    vi.advanceTimersByTime(readyWithinMs * 2);
    expect(engines).toHaveLength(2);
    expect(session.snapshot.engine).toBe(engines[1]);
  });

  it('no longer hears from an engine it gave up', async () => {
    const { engines, session } = await started();
    const first = engines[0]!;
    first.emit('failed');
    expect(first.disposed).toBe(true);
    first.events.emit('ended');
    expect(session.snapshot).toMatchObject({ engine: engines[1], ended: false });
  });

  it('creates no engine when stopped while it waits for the meta', async () => {
    let answer!: (prefer: string) => void;
    const { session, engines } = setup({
      videoPrefer: () => new Promise((resolve) => (answer = resolve)),
    });
    session.start();
    session.stop();
    answer('internal');
    await settleMicrotasks();
    expect(engines).toHaveLength(0);
  });

  it('starts afresh after a stop', async () => {
    const { session, engines } = await started();
    session.stop();
    expect(engines[0]!.disposed).toBe(true);
    session.start();
    await settleMicrotasks();
    expect(engines).toHaveLength(2);
    expect(engines[1]!.source).toBe('external');
  });
});

describe('DialogueVideoSession parts', () => {
  it.each([
    ['external', 'the given part unchanged', span(55, 58), span(55, 58)],
    ['internal', 'the part on the joined timeline', span(55, 58), span(15, 18)],
    ['external', 'the media clip when none is given', undefined, mediaClip],
    ['internal', 'the whole file when none is given', undefined, undefined],
  ] as const)('gives the %s engine %s', async (source, _, clip, expected) => {
    const { engines } = await started({ clip, videoPrefer: async () => source });
    expect(engines[0]!.source).toBe(source);
    expect(engines[0]!.clip).toEqual(expected);
  });

  it.each([
    ['internal', span(15, 18)],
    ['external', span(55, 58)],
  ] as const)('plays a turn on the %s source as %j', async (prefer, played) => {
    const { engines, session } = await started({ videoPrefer: async () => prefer });
    engines[0]!.emit('ready');
    await session.playSegment(span(55, 58));
    expect(engines[0]!.segments).toEqual([played]);
  });

  it('offers Replay once a part ends, until a replay or a new part', async () => {
    const { engines, session } = await started();
    const engine = engines[0]!;
    engine.emit('ready');
    engine.emit('ended');
    expect(session.snapshot.ended).toBe(true);
    await session.replay();
    expect(session.snapshot.ended).toBe(false);
    expect(engine.replays).toBe(1);
    engine.emit('ended');
    await session.playSegment(span(12, 14));
    expect(session.snapshot.ended).toBe(false);
  });

  it('does nothing asked to play before it has an engine', async () => {
    const { session } = setup();
    await session.playSegment(span(12, 14));
    await session.replay();
    expect(session.snapshot.engine).toBeUndefined();
  });
});

describe('DialogueVideoSession and app audio', () => {
  it('pauses the video when app audio starts', async () => {
    const { engines, audio } = await started();
    engines[0]!.emit('ready');
    await audio.play('/app/v1/content/recordings/a/file');
    expect(engines[0]!.pauses).toBe(1);
    await audio.stop();
    expect(engines[0]!.pauses).toBe(1);
  });

  it('stops app audio when the video starts playing', async () => {
    const { engines, audio } = await started();
    engines[0]!.emit('ready');
    await audio.play('/app/v1/content/recordings/a/file');
    engines[0]!.emit('playing');
    expect(audio.playing.value).toBeUndefined();
  });

  it('lets go of app audio once stopped', async () => {
    const { engines, audio, session } = await started();
    session.stop();
    await audio.play('/app/v1/content/recordings/a/file');
    expect(engines[0]!.pauses).toBe(0);
  });
});
