import { expect, it } from 'vitest';
import { describeAudioRecorder } from '#/testing/audio-recorder-contract.ts';
import { MemoryAudioRecorder } from './memory-audio-recorder.ts';

describeAudioRecorder('memory', () => new MemoryAudioRecorder());

it('plays levels only while a take runs, and fails to start when told to', async () => {
  const recorder = new MemoryAudioRecorder();
  const levels: number[] = [];
  recorder.listenLevel((dbfs) => levels.push(dbfs));
  recorder.emitLevel(-20);
  await recorder.start();
  recorder.emitLevel(-30);
  await recorder.stop();
  expect(levels).toEqual([-30]);
  recorder.startFailure = new Error('busy');
  await expect(recorder.start()).rejects.toThrow('busy');
});
