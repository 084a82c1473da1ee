import { describe, expect, it } from 'vitest';
import { MemoryMicrophone } from '#/platform/microphone/memory-microphone.ts';
import type { MicAccess } from '#/platform/microphone/microphone.ts';
import { PlatformSpeakRecorder } from './platform-speak-recorder.ts';

function recorderOn(access: MicAccess = 'granted') {
  const microphone = new MemoryMicrophone(access);
  const recorder = new PlatformSpeakRecorder(microphone);
  return { microphone, recorder, platform: microphone.recorders[0]! };
}

describe('PlatformSpeakRecorder', () => {
  it.each<[number, number]>([
    [-75, 0],
    [-60, 0],
    [-30, 0.5],
    [0, 1],
    [3, 1],
    [-160, 0],
    [Number.NaN, 0],
  ])('reads a level of %d dBFS as %d', async (dbfs, level) => {
    const { recorder, platform } = recorderOn();
    const levels: number[] = [];
    recorder.listenLevel((value) => levels.push(value));
    await recorder.start();
    platform.emitLevel(dbfs);
    expect(levels).toEqual([level]);
  });

  it.each<[MicAccess, 'granted' | 'denied', string, string]>([
    ['granted', 'granted', 'granted', 'no prompt'],
    ['denied', 'denied', 'denied', 'no prompt'],
    ['prompt', 'granted', 'denied', 'a prompt answered yes'],
  ])(
    'with the permission %s asks it as %s and reads it as %s (%s)',
    async (access, asked, read) => {
      expect(await recorderOn(access).recorder.ensurePermission()).toBe(asked);
      expect(await recorderOn(access).recorder.checkPermission()).toBe(read);
    },
  );

  it('reads a refused prompt as denied', async () => {
    const { microphone, recorder } = recorderOn('prompt');
    microphone.promptAnswer = 'denied';
    expect(await recorderOn('prompt').recorder.checkPermission()).toBe('denied');
    expect(await recorder.ensurePermission()).toBe('denied');
  });

  it.each([
    ['audio/mp4', 'speak.m4a', 'audio/mp4'],
    ['audio/webm', 'speak.webm', 'audio/webm'],
    ['audio/webm;codecs=opus', 'speak.webm', 'audio/webm'],
  ])('names a take recorded as %s "%s", typed %s', async (type, name, mime) => {
    const { recorder, platform } = recorderOn();
    platform.take = new Blob([new Uint8Array(3)], { type });
    await recorder.start();
    const clip = await recorder.stop();
    expect([clip?.name, clip?.mime]).toEqual([name, mime]);
    expect((await clip!.readBytes()).byteLength).toBe(3);
  });

  it('gives no clip when nothing was recorded', async () => {
    const { recorder, platform } = recorderOn();
    expect(await recorder.stop()).toBeUndefined();
    platform.take = undefined;
    await recorder.start();
    expect(await recorder.stop()).toBeUndefined();
  });

  it('lets go of a deleted take', async () => {
    const { recorder } = recorderOn();
    await recorder.start();
    const clip = (await recorder.stop())!;
    await clip.delete();
    expect(clip.blob).toBeUndefined();
    await expect(clip.readBytes()).rejects.toThrow();
  });

  it('tells of a permission changed in the settings, and disposes its recorder', async () => {
    const { microphone, recorder, platform } = recorderOn('denied');
    let changes = 0;
    recorder.listenPermission(() => (changes += 1));
    microphone.setAccess('granted');
    expect(changes).toBe(1);
    expect(await recorder.checkPermission()).toBe('granted');
    await recorder.start();
    await recorder.dispose();
    expect([platform.disposed, platform.recording]).toEqual([true, false]);
  });
});
