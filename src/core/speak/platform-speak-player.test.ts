import { describe, expect, it } from 'vitest';
import { MemoryAudioPlayer } from '#/platform/audio/memory-audio-player.ts';
import { webmClip } from '#/testing/fake-speak-recorder.ts';
import { PlatformSpeakPlayer } from './platform-speak-player.ts';

function player() {
  const made: MemoryAudioPlayer[] = [];
  const speakPlayer = new PlatformSpeakPlayer(() => {
    const audio = new MemoryAudioPlayer();
    made.push(audio);
    return audio;
  });
  return { speakPlayer, made };
}

describe('PlatformSpeakPlayer', () => {
  it('makes its player at the first play and plays the take from its start', async () => {
    const { speakPlayer, made } = player();
    expect(made).toEqual([]);
    const clip = webmClip();
    await speakPlayer.play(clip);
    expect(made).toHaveLength(1);
    expect(made[0]!.calls).toEqual([
      { method: 'setSource', source: { kind: 'blob', blob: clip.blob } },
      { method: 'seek', positionSeconds: 0 },
      { method: 'play' },
    ]);
    expect(speakPlayer.playing.value).toBe(true);
    await speakPlayer.play(webmClip());
    expect(made).toHaveLength(1);
  });

  it('is playing until the take comes to its end', async () => {
    const { speakPlayer, made } = player();
    const seen: boolean[] = [];
    speakPlayer.playing.listen((value) => seen.push(value));
    await speakPlayer.play(webmClip());
    made[0]!.emit('completed');
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['a broken file', (audio: MemoryAudioPlayer) => audio.fail('setSource')],
    ['a failing start', (audio: MemoryAudioPlayer) => audio.fail('play')],
  ])('stays not playing after %s', async (_name, breakIt) => {
    const made: MemoryAudioPlayer[] = [];
    const speakPlayer = new PlatformSpeakPlayer(() => {
      const audio = new MemoryAudioPlayer();
      breakIt(audio);
      made.push(audio);
      return audio;
    });
    await speakPlayer.play(webmClip());
    expect(speakPlayer.playing.value).toBe(false);
  });

  it('plays nothing of a deleted take', async () => {
    const { speakPlayer, made } = player();
    const clip = webmClip();
    await clip.delete();
    await speakPlayer.play(clip);
    expect(made).toEqual([]);
    expect(speakPlayer.playing.value).toBe(false);
  });

  it('stops, and after dispose plays no more', async () => {
    const { speakPlayer, made } = player();
    await speakPlayer.stop();
    await speakPlayer.play(webmClip());
    await speakPlayer.stop();
    expect(speakPlayer.playing.value).toBe(false);
    await speakPlayer.dispose();
    await speakPlayer.play(webmClip());
    expect(made[0]!.callsOf('play')).toHaveLength(1);
    expect(speakPlayer.playing.value).toBe(false);
  });
});
