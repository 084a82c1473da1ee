import { describeAudioRecorder } from '#/testing/audio-recorder-contract.ts';
import { DeferredAudioRecorder } from './deferred-audio-recorder.ts';
import { MemoryAudioRecorder } from './memory-audio-recorder.ts';

describeAudioRecorder(
  'deferred',
  () => new DeferredAudioRecorder(async () => new MemoryAudioRecorder()),
);
