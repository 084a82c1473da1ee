import { expect, it } from 'vitest';
import { DeferredMicrophone } from './deferred-microphone.ts';
import { MemoryMicrophone } from './memory-microphone.ts';

it('tells where its settings are at once, and records and follows access once loaded', async () => {
  const memory = new MemoryMicrophone('prompt');
  const microphone = new DeferredMicrophone('safari', async () => memory);
  expect(microphone.settingsPlace).toBe('safari');
  let changes = 0;
  microphone.listenAccess(() => (changes += 1));
  const recorder = microphone.createRecorder();
  expect(await microphone.request()).toBe('granted');
  expect(changes).toBe(1);
  await recorder.start();
  expect(await recorder.stop()).toBeInstanceOf(Blob);
  expect(memory.recorders).toHaveLength(1);
});
