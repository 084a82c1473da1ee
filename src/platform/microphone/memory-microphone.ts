import { ListenerSet } from '#/platform/listener-set.ts';
import { MemoryAudioRecorder } from './memory-audio-recorder.ts';
import type { MicAccess, MicSettingsPlace, Microphone } from './microphone.ts';

/**
 * A microphone whose permission a test sets (`setAccess`, and `promptAnswer` for what the learner
 * answers a prompt), with every recorder it made.
 */
export class MemoryMicrophone implements Microphone {
  settingsPlace: MicSettingsPlace = 'other';
  /** What a prompt is answered with. */
  promptAnswer: 'granted' | 'denied' = 'granted';
  readonly recorders: MemoryAudioRecorder[] = [];
  #access: MicAccess;
  #requests = 0;
  readonly #listeners = new ListenerSet<void>();

  constructor(access: MicAccess = 'granted') {
    this.#access = access;
  }

  /** How often the permission was asked for. */
  get requests(): number {
    return this.#requests;
  }

  async access(): Promise<MicAccess> {
    return this.#access;
  }

  async request(): Promise<'granted' | 'denied'> {
    this.#requests += 1;
    if (this.#access === 'prompt') this.setAccess(this.promptAnswer);
    return this.#access === 'granted' ? 'granted' : 'denied';
  }

  listenAccess(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  /** Changes the permission, as the learner would in the browser's site settings. */
  setAccess(access: MicAccess): void {
    if (access === this.#access) return;
    this.#access = access;
    this.#listeners.emit();
  }

  createRecorder(): MemoryAudioRecorder {
    const recorder = new MemoryAudioRecorder();
    this.recorders.push(recorder);
    return recorder;
  }
}
