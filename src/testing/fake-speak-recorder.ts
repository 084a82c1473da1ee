import { ListenerSet } from '#/platform/listener-set.ts';
import { webmHeader } from '#/platform/microphone/memory-audio-recorder.ts';
import { BlobSpeakClip, type SpeakClip } from '#/core/speak/speak-clip.ts';
import type { MicPermission, SpeakRecorder } from '#/core/speak/speak-recorder.ts';

type Held = 'ensurePermission' | 'start' | 'stop';

/** A short take in a WebM container. */
export function webmClip(): BlobSpeakClip {
  return new BlobSpeakClip(new Blob([webmHeader], { type: 'audio/webm' }));
}

/**
 * A recorder a test steers: the permission answers, what starting and stopping do, calls held
 * until released, and level samples. Every clip it gave is kept in `clips`.
 */
export class FakeSpeakRecorder implements SpeakRecorder {
  permission: MicPermission = 'granted';
  /** What `checkPermission` answers; `permission` unless set. */
  checked: MicPermission | undefined;
  startFailure: Error | undefined;
  stopFailure: Error | undefined;
  /** Makes the next takes record nothing. */
  empty = false;
  readonly clips: SpeakClip[] = [];
  readonly calls: string[] = [];
  recording = false;
  disposed = false;
  /** Listeners of the level now. */
  levelListeners = 0;
  readonly #levels = new ListenerSet<number>();
  readonly #permissionChanges = new ListenerSet<void>();
  readonly #held = new Map<Held, Array<() => void>>();

  /** Makes later calls of `method` wait until the returned function is called. */
  hold(method: Held): () => void {
    this.#held.set(method, []);
    return () => {
      const waiting = this.#held.get(method) ?? [];
      this.#held.delete(method);
      for (const release of waiting) release();
    };
  }

  emitLevel(level: number): void {
    this.#levels.emit(level);
  }

  /** The permission changed in the site settings. */
  changePermission(permission: MicPermission): void {
    this.permission = permission;
    this.checked = undefined;
    this.#permissionChanges.emit();
  }

  async ensurePermission(): Promise<MicPermission> {
    await this.#call('ensurePermission');
    return this.permission;
  }

  async checkPermission(): Promise<MicPermission> {
    this.calls.push('checkPermission');
    return this.checked ?? this.permission;
  }

  listenPermission(listener: () => void): () => void {
    return this.#permissionChanges.add(listener);
  }

  async start(): Promise<void> {
    await this.#call('start');
    if (this.startFailure) throw this.startFailure;
    this.recording = true;
  }

  async stop(): Promise<SpeakClip | undefined> {
    await this.#call('stop');
    const wasRecording = this.recording;
    this.recording = false;
    if (this.stopFailure) throw this.stopFailure;
    if (!wasRecording || this.empty) return undefined;
    const clip = webmClip();
    this.clips.push(clip);
    return clip;
  }

  listenLevel(listener: (level: number) => void): () => void {
    this.levelListeners += 1;
    const remove = this.#levels.add(listener);
    return () => {
      this.levelListeners -= 1;
      remove();
    };
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
  }

  async #call(method: Held): Promise<void> {
    this.calls.push(method);
    const waiting = this.#held.get(method);
    if (waiting) await new Promise<void>((release) => waiting.push(release));
  }
}
