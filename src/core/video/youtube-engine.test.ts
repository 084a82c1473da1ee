import { describe, expect, it } from 'vitest';
import type { VideoClip } from '#/domain/video-clip.ts';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { MemoryYoutubePlayer } from '#/platform/video/memory-youtube-player.ts';
import { settleMicrotasks } from '#/testing/settle.ts';
import type { VideoEvent } from './video-engine.ts';
import { YoutubeEngine } from './youtube-engine.ts';

const span = (start: number, end?: number): VideoClip => ({ start, end, segments: undefined });
const twoParts: VideoClip = { start: 10, end: 35, segments: [span(10, 15), span(30, 35)] };

function made(clip: VideoClip | undefined, failure?: Error) {
  const clock = new FixedClock(1_000_000);
  let player!: MemoryYoutubePlayer;
  const engine = new YoutubeEngine(
    (id, start, end) => {
      player = new MemoryYoutubePlayer(id, start, end);
      if (failure) player.failWith(failure);
      return player;
    },
    'abcdefghijk',
    clip,
    clock,
  );
  const events: VideoEvent[] = [];
  engine.events.listen((event) => events.push(event));
  const playing = () => player.report({ state: 'playing', error: undefined });
  return { engine, player, clock, events, playing };
}

describe('YoutubeEngine', () => {
  it.each([
    ['no clip', undefined, undefined, undefined],
    ['a plain clip', span(12, 20), 12, 20],
    ['a clip of parts', twoParts, 10, undefined],
  ])('cues %s at its start and end', (_, clip, start, end) => {
    const { player } = made(clip);
    expect([player.videoId, player.startSeconds, player.endSeconds]).toEqual([
      'abcdefghijk',
      start,
      end,
    ]);
  });

  it('is ready at its first usable state, once', () => {
    const { player, events } = made(undefined);
    player.report({ state: 'cued', error: undefined });
    player.report({ state: 'paused', error: undefined });
    expect(events).toEqual(['ready']);
  });

  it.each([
    ['it cannot be loaded', new Error('no script'), undefined],
    ['it reports an error', undefined, 'not_found'],
  ])('fails when %s', async (_, failure, error) => {
    const { player, events } = made(undefined, failure);
    if (error) player.report({ state: 'unstarted', error });
    await settleMicrotasks();
    expect(events).toEqual(['failed']);
  });

  it('plays the parts over the gap and ends after the last', async () => {
    const { engine, player, clock, events, playing } = made(twoParts);
    await engine.replay();
    expect(player.callsOf('load')).toEqual([
      { method: 'load', videoId: 'abcdefghijk', startSeconds: 10, endSeconds: undefined },
    ]);
    playing();
    clock.advance(1000);
    player.position(12);
    player.position(15.3);
    expect(player.callsOf('seekTo')).toEqual([
      { method: 'seekTo', seconds: 30, allowSeekAhead: true },
    ]);
    // The old position, still reported right after the seek, makes no second seek.
    clock.advance(300);
    player.position(15.2);
    expect(player.callsOf('seekTo')).toHaveLength(1);
    clock.advance(1000);
    player.position(34);
    player.position(35);
    expect(player.callsOf('pause')).toHaveLength(1);
    // Playing is its first state, which also makes it ready.
    expect(events).toEqual(['playing', 'ready', 'ended']);
  });

  it('ends at a plain clip end once, though the player also reports its own end', async () => {
    const { engine, player, events, playing } = made(span(12, 20));
    await engine.replay();
    playing();
    player.position(20);
    player.report({ state: 'ended', error: undefined });
    expect(events.filter((event) => event === 'ended')).toHaveLength(1);
    await engine.replay();
    playing();
    player.position(20.1);
    expect(events.filter((event) => event === 'ended')).toHaveLength(2);
  });

  it('drops the parts for a part played on request', async () => {
    const { engine, player, playing } = made(twoParts);
    await engine.playSegment(span(31, 33));
    expect(player.callsOf('load').at(-1)).toEqual({
      method: 'load',
      videoId: 'abcdefghijk',
      startSeconds: 31,
      endSeconds: 33,
    });
    playing();
    player.position(33);
    expect(player.callsOf('seekTo')).toEqual([]);
    expect(player.callsOf('pause')).toHaveLength(1);
  });

  it('tells nothing once disposed, and closes the player', () => {
    const { engine, player, events } = made(undefined);
    engine.dispose();
    player.report({ state: 'cued', error: undefined });
    expect(events).toEqual([]);
    expect(player.callsOf('close')).toHaveLength(1);
  });
});
