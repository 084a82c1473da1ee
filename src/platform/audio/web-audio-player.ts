import type { AudioPlayer, AudioPlayerState, AudioSource } from './audio-player.ts';
import { ListenerSet } from '#/platform/listener-set.ts';

/**
 * A player on one `HTMLAudioElement`, made at its first use. Bytes play from an object URL that is
 * revoked once another source replaces them or the player stops.
 */
export class WebAudioPlayer implements AudioPlayer {
  readonly #createElement: () => HTMLAudioElement;
  #element: HTMLAudioElement | undefined;
  #objectUrl: string | undefined;
  #state: AudioPlayerState = 'idle';
  readonly #listeners = new ListenerSet<AudioPlayerState>();
  /** Rejects the waits on the current source; called when it is replaced. */
  readonly #cancels = new Set<(reason: Error) => void>();

  constructor(createElement: () => HTMLAudioElement = () => new Audio()) {
    this.#createElement = createElement;
  }

  get state(): AudioPlayerState {
    return this.#state;
  }

  listen(listener: (state: AudioPlayerState) => void): () => void {
    return this.#listeners.add(listener);
  }

  async setSource(source: AudioSource): Promise<void> {
    const element = this.#take();
    this.#cancelWaits('replaced by another source');
    const replaced = this.#objectUrl;
    const src = source.kind === 'blob' ? URL.createObjectURL(source.blob) : source.url;
    this.#objectUrl = source.kind === 'blob' ? src : undefined;
    this.#enter('loading');
    const loaded = this.#waitFor(element, 'loadedmetadata');
    element.src = src;
    if (replaced) URL.revokeObjectURL(replaced);
    await loaded;
  }

  async setRate(rate: number): Promise<void> {
    const element = this.#take();
    element.preservesPitch = true;
    // A new source resets the rate to the default one, so both are set.
    element.defaultPlaybackRate = rate;
    element.playbackRate = rate;
  }

  async seek(positionSeconds: number): Promise<void> {
    const element = this.#take();
    if (element.readyState === HTMLMediaElement.HAVE_NOTHING) {
      element.currentTime = positionSeconds;
      return;
    }
    if (element.currentTime === positionSeconds) return;
    const seeked = this.#waitFor(element, 'seeked');
    element.currentTime = positionSeconds;
    await seeked;
  }

  async play(): Promise<void> {
    await this.#take().play();
  }

  async stop(): Promise<void> {
    this.#cancelWaits('stopped');
    const element = this.#element;
    if (element?.hasAttribute('src')) {
      element.pause();
      element.removeAttribute('src');
      // Without a source, loading ends the download and empties the element.
      element.load();
    }
    if (this.#objectUrl) URL.revokeObjectURL(this.#objectUrl);
    this.#objectUrl = undefined;
    this.#enter('idle');
  }

  #take(): HTMLAudioElement {
    if (this.#element) return this.#element;
    const element = this.#createElement();
    element.preload = 'auto';
    element.addEventListener('playing', () => this.#enter('playing'));
    element.addEventListener('ended', () => this.#enter('completed'));
    element.addEventListener('error', () => {
      if (element.hasAttribute('src')) this.#enter('error');
    });
    this.#element = element;
    return element;
  }

  /** Resolves on `event`; rejects on a media error or when the source is replaced first. */
  #waitFor(element: HTMLAudioElement, event: 'loadedmetadata' | 'seeked'): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const settle = () => {
        element.removeEventListener(event, onEvent);
        element.removeEventListener('error', onError);
        this.#cancels.delete(cancel);
      };
      const onEvent = () => {
        settle();
        resolve();
      };
      const onError = () => {
        settle();
        reject(new Error(element.error?.message || `audio could not be loaded (${event})`));
      };
      const cancel = (reason: Error) => {
        settle();
        reject(reason);
      };
      element.addEventListener(event, onEvent);
      element.addEventListener('error', onError);
      this.#cancels.add(cancel);
    });
  }

  #cancelWaits(why: string): void {
    const reason = new DOMException(`audio ${why}`, 'AbortError');
    for (const cancel of [...this.#cancels]) cancel(reason);
  }

  #enter(state: AudioPlayerState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#listeners.emit(state);
  }
}
