import { describe, expect, it } from 'vitest';
import type { AudioRecorder } from '#/platform/microphone/audio-recorder.ts';

/** The first bytes that name the container of a take's type. */
async function containerOf(take: Blob): Promise<string> {
  const head = new Uint8Array(await take.slice(0, 12).arrayBuffer());
  const text = (from: number, to: number) => String.fromCharCode(...head.slice(from, to));
  if (text(4, 8) === 'ftyp') return 'audio/mp4';
  if (head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3) {
    return 'audio/webm';
  }
  return 'unknown';
}

/** The behaviour every recorder shares; `record` lets a take run long enough to hold sound. */
export function describeAudioRecorder(
  name: string,
  makeRecorder: () => AudioRecorder,
  record: () => Promise<void> = async () => undefined,
): void {
  describe(`${name} audio recorder`, () => {
    it('gives a take whose container is the one its type declares', async () => {
      const recorder = makeRecorder();
      await recorder.start();
      await record();
      const take = await recorder.stop();
      expect(take?.size).toBeGreaterThan(0);
      expect(['audio/mp4', 'audio/webm']).toContain(take?.type);
      expect(await containerOf(take!)).toBe(take?.type);
      await recorder.dispose();
    });

    it('gives nothing when no take runs, and takes one at a time', async () => {
      const recorder = makeRecorder();
      expect(await recorder.stop()).toBeUndefined();
      await recorder.start();
      await expect(recorder.start()).rejects.toThrow();
      await recorder.stop();
      expect(await recorder.stop()).toBeUndefined();
      await recorder.dispose();
    });

    it('ends a running take when disposed, and starts none after', async () => {
      const recorder = makeRecorder();
      await recorder.start();
      await recorder.dispose();
      expect(await recorder.stop()).toBeUndefined();
      await expect(recorder.start()).rejects.toThrow();
    });
  });
}
