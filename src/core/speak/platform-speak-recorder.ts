import type { AudioRecorder } from '#/platform/microphone/audio-recorder.ts';
import type { Microphone } from '#/platform/microphone/microphone.ts';
import { BlobSpeakClip, type SpeakClip } from './speak-clip.ts';
import type { MicPermission, SpeakRecorder } from './speak-recorder.ts';

/** −60 dBFS or quieter is 0, 0 dBFS is 1. */
function levelOf(dbfs: number): number {
  const level = (dbfs + 60) / 60;
  return level >= 1 ? 1 : level > 0 ? level : 0;
}

/** A recorder over a new platform recorder of the microphone. */
export class PlatformSpeakRecorder implements SpeakRecorder {
  readonly #microphone: Microphone;
  readonly #recorder: AudioRecorder;

  constructor(microphone: Microphone) {
    this.#microphone = microphone;
    this.#recorder = microphone.createRecorder();
  }

  async ensurePermission(): Promise<MicPermission> {
    try {
      return (await this.#microphone.request()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async checkPermission(): Promise<MicPermission> {
    try {
      return (await this.#microphone.access()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  listenPermission(listener: () => void): () => void {
    return this.#microphone.listenAccess(listener);
  }

  start(): Promise<void> {
    return this.#recorder.start();
  }

  async stop(): Promise<SpeakClip | undefined> {
    const take = await this.#recorder.stop();
    return take ? new BlobSpeakClip(take) : undefined;
  }

  listenLevel(listener: (level: number) => void): () => void {
    return this.#recorder.listenLevel((dbfs) => listener(levelOf(dbfs)));
  }

  async dispose(): Promise<void> {
    try {
      await this.#recorder.dispose();
    } catch {
      // Letting the microphone go never fails the caller.
    }
  }
}
