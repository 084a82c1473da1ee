import { ListenerSet } from '#/platform/listener-set.ts';
import type { MediaHeaders } from './media-headers.ts';
import {
  initialVideoFileValue,
  type VideoFilePlayer,
  type VideoFileValue,
} from './video-file-player.ts';

/** How often the position is read while playing: the element's own reports come 4 times a second. */
const tickMs = 50;

export interface WebVideoFileParts {
  readonly mediaHeaders: MediaHeaders;
  readonly fetch?: typeof fetch;
  readonly createElement?: () => HTMLVideoElement;
}

const wholeMs = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/**
 * A player on one `<video>` element. The element cannot send request headers, so a file that
 * needs them streams through the service worker, which adds them to every range request; with no
 * worker in control it is fetched whole into a Blob first.
 */
export class WebVideoFilePlayer implements VideoFilePlayer {
  readonly #url: string;
  readonly #headers: Readonly<Record<string, string>>;
  readonly #mediaHeaders: MediaHeaders;
  readonly #fetch: typeof fetch;
  readonly #element: HTMLVideoElement;
  readonly #listeners = new ListenerSet<void>();
  readonly #aborts = new AbortController();
  #value: VideoFileValue = initialVideoFileValue;
  #ungrant: (() => void) | undefined;
  #objectUrl: string | undefined;
  #ticker: ReturnType<typeof setInterval> | undefined;
  #disposed = false;

  constructor(url: string, headers: Readonly<Record<string, string>>, parts: WebVideoFileParts) {
    this.#url = url;
    this.#headers = headers;
    this.#mediaHeaders = parts.mediaHeaders;
    this.#fetch = parts.fetch ?? ((input, init) => fetch(input, init));
    this.#element = (parts.createElement ?? (() => document.createElement('video')))();
    this.#element.playsInline = true;
    this.#element.preload = 'metadata';
    this.#element.disableRemotePlayback = true;
  }

  get value(): VideoFileValue {
    return this.#value;
  }

  listen(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  async initialise(): Promise<void> {
    const element = this.#element;
    const source = await this.#source();
    if (this.#disposed) throw new DOMException('video disposed', 'AbortError');
    const { signal } = this.#aborts;
    await new Promise<void>((resolve, reject) => {
      const settle = () => {
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
        signal.removeEventListener('abort', onAbort);
      };
      const onLoaded = () => {
        settle();
        resolve();
      };
      const onError = () => {
        settle();
        reject(new Error(element.error?.message || 'video could not be opened'));
      };
      const onAbort = () => {
        settle();
        reject(new DOMException('video disposed', 'AbortError'));
      };
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
      signal.addEventListener('abort', onAbort);
      element.src = source;
    });
    for (const event of ['play', 'playing', 'pause', 'ended', 'seeked', 'timeupdate']) {
      element.addEventListener(event, this.#update, { signal });
    }
    element.addEventListener('durationchange', this.#update, { signal });
    element.addEventListener('error', this.#update, { signal });
    this.#update();
  }

  async seekTo(positionMs: number): Promise<void> {
    this.#element.currentTime = positionMs / 1000;
    this.#update();
  }

  async play(): Promise<void> {
    await this.#element.play();
  }

  async pause(): Promise<void> {
    this.#element.pause();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#aborts.abort();
    this.#stopTicking();
    const element = this.#element;
    element.pause();
    element.removeAttribute('src');
    element.load();
    element.remove();
    this.#ungrant?.();
    if (this.#objectUrl !== undefined) URL.revokeObjectURL(this.#objectUrl);
  }

  attach(host: HTMLElement): () => void {
    host.append(this.#element);
    return () => {
      if (this.#element.parentElement === host) this.#element.remove();
    };
  }

  /** What the element opens: the URL itself, unless headers must go with it. */
  async #source(): Promise<string> {
    if (Object.keys(this.#headers).length === 0) return this.#url;
    if (this.#mediaHeaders.streams) {
      this.#ungrant = this.#mediaHeaders.grant(this.#url, this.#headers);
      return this.#url;
    }
    const answer = await this.#fetch(this.#url, {
      headers: this.#headers,
      mode: 'cors',
      credentials: 'omit',
      signal: this.#aborts.signal,
    });
    if (!answer.ok) throw new Error(`video answered ${answer.status}`);
    const blob = await answer.blob();
    if (this.#disposed) throw new DOMException('video disposed', 'AbortError');
    this.#objectUrl = URL.createObjectURL(blob);
    return this.#objectUrl;
  }

  readonly #update = () => {
    const element = this.#element;
    const playing = !element.paused && !element.ended;
    const width = element.videoWidth;
    const height = element.videoHeight;
    const next: VideoFileValue = {
      initialised: true,
      playing,
      positionMs: wholeMs(element.currentTime),
      durationMs: wholeMs(element.duration),
      aspectRatio: width > 0 && height > 0 ? width / height : initialVideoFileValue.aspectRatio,
      error: element.error
        ? element.error.message || `media error ${element.error.code}`
        : undefined,
    };
    if (playing) this.#startTicking();
    else this.#stopTicking();
    if (sameValue(next, this.#value)) return;
    this.#value = next;
    this.#listeners.emit();
  };

  #startTicking(): void {
    this.#ticker ??= setInterval(this.#update, tickMs);
  }

  #stopTicking(): void {
    if (this.#ticker !== undefined) clearInterval(this.#ticker);
    this.#ticker = undefined;
  }
}

function sameValue(a: VideoFileValue, b: VideoFileValue): boolean {
  return (
    a.initialised === b.initialised &&
    a.playing === b.playing &&
    a.positionMs === b.positionMs &&
    a.durationMs === b.durationMs &&
    a.aspectRatio === b.aspectRatio &&
    a.error === b.error
  );
}
