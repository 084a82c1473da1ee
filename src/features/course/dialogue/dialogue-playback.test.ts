import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerAudioService } from '#/core/audio/audio-service.ts';
import { MemoryAudioPlayer } from '#/platform/audio/memory-audio-player.ts';
import { settleMicrotasks } from '#/testing/settle.ts';
import {
  DialoguePlayback,
  slowTurnGapMs,
  turnGapMs,
  turnWaitLimitMs,
  type DialogueClip,
  type PlayingTurn,
} from './dialogue-playback.ts';

const clip = (turn: number, slowUrl?: string): DialogueClip => ({
  entry: 0,
  turn,
  url: `/rec/t${turn}`,
  slowUrl,
});
const clips = [clip(0), clip(1, '/rec/t1-slow'), clip(2)];
const resolves = (url: string | undefined) => url !== undefined && url.trim() !== '';

function setup() {
  const player = new MemoryAudioPlayer();
  const audio = new PlayerAudioService(
    { sourceFor: async () => undefined },
    () => player,
    () => 'https://api.test',
  );
  const marks: (PlayingTurn | undefined)[] = [];
  const playback = new DialoguePlayback(audio, (turn) => marks.push(turn));
  /** The recordings started, as the player was given them, with their rates. */
  const started = () => {
    const out: string[] = [];
    let rate = 1;
    let source = '';
    for (const call of player.calls) {
      if (call.method === 'setSource' && call.source.kind === 'url') source = call.source.url;
      if (call.method === 'setRate') rate = call.rate;
      if (call.method === 'play') out.push(`${source.replace('https://api.test', '')}@${rate}`);
    }
    return out;
  };
  const finish = async () => {
    player.emit('completed');
    await settleMicrotasks();
  };
  return { audio, player, playback, marks, started, finish };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DialoguePlayback', () => {
  it.each([
    [false, turnGapMs, ['/rec/t0@1', '/rec/t1@1', '/rec/t2@1']],
    [true, slowTurnGapMs, ['/rec/t0@0.6', '/rec/t1-slow@1', '/rec/t2@0.6']],
  ])('plays all in turn (slow %s), %i ms apart, the first at once', async (slow, gap, heard) => {
    const { playback, marks, started, finish } = setup();
    const run = playback.playAll(clips, slow, resolves);
    await settleMicrotasks();
    expect(started()).toHaveLength(1);
    for (let i = 1; i < clips.length; i += 1) {
      await finish();
      await vi.advanceTimersByTimeAsync(gap - 1);
      expect(started()).toHaveLength(i);
      await vi.advanceTimersByTimeAsync(1);
      expect(started()).toHaveLength(i + 1);
    }
    await finish();
    await run;
    expect(started()).toEqual(heard);
    expect(marks).toEqual([
      { entry: 0, turn: 0 },
      { entry: 0, turn: 1 },
      { entry: 0, turn: 2 },
      undefined,
    ]);
  });

  it('starts again from the first turn when "Play all" is tapped twice', async () => {
    const { playback, marks, started, finish } = setup();
    void playback.playAll(clips, false, resolves);
    await settleMicrotasks();
    await finish();
    await vi.advanceTimersByTimeAsync(turnGapMs);
    void playback.playAll(clips, false, resolves);
    await settleMicrotasks();
    expect(started()).toEqual(['/rec/t0@1', '/rec/t1@1', '/rec/t0@1']);
    await finish();
    await vi.advanceTimersByTimeAsync(turnGapMs);
    expect(started()).toEqual(['/rec/t0@1', '/rec/t1@1', '/rec/t0@1', '/rec/t1@1']);
    expect(marks.at(-1)).toEqual({ entry: 0, turn: 1 });
  });

  it('stops the old run when one turn is played, and marks that turn alone', async () => {
    const { playback, marks, started, finish } = setup();
    void playback.playAll(clips, false, resolves);
    await settleMicrotasks();
    const one = playback.playOne(clip(2), false, resolves);
    await settleMicrotasks();
    await finish();
    await one;
    await vi.advanceTimersByTimeAsync(turnWaitLimitMs);
    expect(started()).toEqual(['/rec/t0@1', '/rec/t2@1']);
    expect(marks).toEqual([{ entry: 0, turn: 0 }, { entry: 0, turn: 2 }, undefined]);
  });

  it('goes on after a turn that never tells its end, once 60 s have passed', async () => {
    const { playback, started } = setup();
    void playback.playAll(clips, false, resolves);
    await settleMicrotasks();
    await vi.advanceTimersByTimeAsync(turnWaitLimitMs - 1);
    expect(started()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1 + turnGapMs);
    expect(started()).toHaveLength(2);
  });

  it('moves on after the gap when a recording fails to play', async () => {
    const { playback, player, started } = setup();
    player.fail('play', () => true);
    void playback.playAll(clips.slice(0, 2), false, resolves);
    await settleMicrotasks();
    await vi.advanceTimersByTimeAsync(turnGapMs);
    expect(player.callsOf('play')).toHaveLength(2);
    expect(started()).toHaveLength(2);
  });

  it('stops at its next step when the page goes, leaving the recording playing', async () => {
    const { playback, audio, marks, started } = setup();
    void playback.playAll(clips, false, resolves);
    await settleMicrotasks();
    playback.stop();
    await vi.advanceTimersByTimeAsync(turnWaitLimitMs * 2);
    expect(started()).toHaveLength(1);
    expect(audio.playing.value).toBe('/rec/t0');
    expect(marks).toEqual([{ entry: 0, turn: 0 }]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
