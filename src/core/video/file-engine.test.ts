import { describe, expect, it } from 'vitest';
import type { VideoClip } from '#/domain/video-clip.ts';
import { MemoryVideoFilePlayer } from '#/platform/video/memory-video-file-player.ts';
import { settleMicrotasks } from '#/testing/settle.ts';
import { FileEngine } from './file-engine.ts';
import type { VideoEvent } from './video-engine.ts';

const span = (start: number, end?: number): VideoClip => ({ start, end, segments: undefined });

async function opened(clip: VideoClip | undefined, player = new MemoryVideoFilePlayer()) {
  const engine = new FileEngine(player, clip);
  const events: VideoEvent[] = [];
  engine.events.listen((event) => events.push(event));
  await settleMicrotasks();
  return { engine, player, events };
}

describe('FileEngine', () => {
  it('opens at the clip start and pauses with one "ended" at its end', async () => {
    const { engine, player, events } = await opened(span(12.5, 20));
    expect(player.callsOf('seekTo')).toEqual([{ method: 'seekTo', positionMs: 12_500 }]);
    expect(events).toEqual(['ready']);
    await engine.replay();
    player.report({ positionMs: 19_999 });
    expect(events).toEqual(['ready', 'playing']);
    player.report({ positionMs: 20_000 });
    player.report({ positionMs: 20_040 });
    expect(events).toEqual(['ready', 'playing', 'ended']);
    expect(player.value.playing).toBe(false);
    expect(player.callsOf('pause')).toHaveLength(1);
  });

  it('without a clip starts at 0 and ends once when playback stops at the end of the file', async () => {
    const { engine, player, events } = await opened(undefined);
    expect(player.callsOf('seekTo')).toEqual([]);
    await engine.replay();
    expect(player.callsOf('seekTo')).toEqual([{ method: 'seekTo', positionMs: 0 }]);
    player.report({ positionMs: 60_000, playing: false });
    player.report({ positionMs: 60_000 });
    expect(events).toEqual(['ready', 'playing', 'ended']);
  });

  it('plays a new part from its start, ending again at its end', async () => {
    const { engine, player, events } = await opened(span(0, 2));
    await engine.replay();
    player.report({ positionMs: 2_000 });
    await engine.playSegment(span(5, 8.25));
    expect(player.callsOf('seekTo').at(-1)).toEqual({ method: 'seekTo', positionMs: 5_000 });
    player.report({ positionMs: 8_250 });
    expect(events.filter((event) => event === 'ended')).toHaveLength(2);
  });

  it('fails when the file cannot be opened', async () => {
    const player = new MemoryVideoFilePlayer();
    player.failWith(new Error('401'));
    const { events } = await opened(span(1, 2), player);
    expect(events).toEqual(['failed']);
  });

  it('fails on an error while playing', async () => {
    const { player, events } = await opened(undefined);
    player.report({ error: 'decode' });
    expect(events).toEqual(['ready', 'failed']);
  });

  it('tells nothing once disposed while it was still opening', async () => {
    const player = new MemoryVideoFilePlayer();
    const release = player.hold();
    const engine = new FileEngine(player, span(3, 4));
    const events: VideoEvent[] = [];
    engine.events.listen((event) => events.push(event));
    engine.dispose();
    release();
    await settleMicrotasks();
    expect(events).toEqual([]);
    expect(player.callsOf('seekTo')).toEqual([]);
    expect(player.callsOf('dispose')).toHaveLength(1);
  });
});
