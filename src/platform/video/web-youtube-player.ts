import { ListenerSet } from '#/platform/listener-set.ts';
import { loadScript } from '#/platform/scripts/load-script.ts';
import type { YoutubePlayer, YoutubePlayerState, YoutubePlayerValue } from './youtube-player.ts';

/** The part of the site's player API that is used here. */
interface SitePlayer {
  loadVideoById(options: { videoId: string; startSeconds?: number; endSeconds?: number }): void;
  pauseVideo(): void;
  stopVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getPlayerState(): number;
  destroy(): void;
}

interface SitePlayerOptions {
  host: string;
  videoId: string;
  width: string;
  height: string;
  playerVars: Record<string, number | string>;
  events: {
    onReady: () => void;
    onStateChange: (event: { data: number }) => void;
    onError: (event: { data: number }) => void;
  };
}

interface SiteApi {
  Player: new (element: HTMLElement, options: SitePlayerOptions) => SitePlayer;
  ready(callback: () => void): void;
}

const apiScript = 'https://www.youtube.com/iframe_api';
/** The embed that sets no cookies until the learner plays. */
const embedHost = 'https://www.youtube-nocookie.com';
const positionEveryMs = 200;

const states: Readonly<Record<number, YoutubePlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

const errors: Readonly<Record<number, string>> = {
  2: 'invalid_parameter',
  5: 'html5_error',
  100: 'not_found',
  101: 'not_embeddable',
  150: 'not_embeddable',
};

/** Loads the site's player API, only when a video of the site is actually tried. */
async function siteApi(): Promise<SiteApi> {
  await loadScript(apiScript);
  const api = (window as { YT?: SiteApi }).YT;
  if (api === undefined || typeof api.ready !== 'function') {
    throw new Error('the video player did not load');
  }
  await new Promise<void>((resolve) => api.ready(resolve));
  return api;
}

/** The site's embedded player in an iframe, in a box of its own that the view shows. */
export class WebYoutubePlayer implements YoutubePlayer {
  readonly #videoId: string;
  readonly #start: number | undefined;
  readonly #end: number | undefined;
  readonly #box: HTMLDivElement;
  readonly #values = new ListenerSet<YoutubePlayerValue>();
  readonly #positions = new ListenerSet<number>();
  #player: SitePlayer | undefined;
  #state: YoutubePlayerState = 'unstarted';
  #ticker: ReturnType<typeof setInterval> | undefined;
  #closed = false;

  constructor(videoId: string, startSeconds?: number, endSeconds?: number) {
    this.#videoId = videoId;
    this.#start = startSeconds;
    this.#end = endSeconds;
    this.#box = document.createElement('div');
    this.#box.style.cssText = 'width:100%;height:100%';
  }

  listenValue(listener: (value: YoutubePlayerValue) => void): () => void {
    return this.#values.add(listener);
  }

  listenPosition(listener: (seconds: number) => void): () => void {
    return this.#positions.add(listener);
  }

  async initialise(): Promise<void> {
    const api = await siteApi();
    if (this.#closed) throw new DOMException('player closed', 'AbortError');
    const slot = this.#box.appendChild(document.createElement('div'));
    const playerVars: Record<string, number | string> = {
      autoplay: 0,
      playsinline: 1,
      rel: 0,
      origin: window.location.origin,
    };
    // The player takes whole seconds; the engine ends a clip on its exact end itself.
    if (this.#start !== undefined) playerVars.start = Math.floor(this.#start);
    if (this.#end !== undefined) playerVars.end = Math.ceil(this.#end);
    await new Promise<void>((resolve, reject) => {
      let ready = false;
      this.#player = new api.Player(slot, {
        host: embedHost,
        videoId: this.#videoId,
        width: '100%',
        height: '100%',
        playerVars,
        events: {
          onReady: () => {
            ready = true;
            resolve();
            this.#enter(states[this.#player?.getPlayerState() ?? 5] ?? 'cued', undefined);
          },
          onStateChange: ({ data }) => this.#enter(states[data] ?? this.#state, undefined),
          onError: ({ data }) => {
            const error = errors[data] ?? `error_${data}`;
            if (!ready) reject(new Error(`the video player failed: ${error}`));
            this.#enter(this.#state, error);
          },
        },
      });
    });
  }

  async load(videoId: string, startSeconds?: number, endSeconds?: number): Promise<void> {
    this.#player?.loadVideoById({ videoId, startSeconds, endSeconds });
  }

  async pause(): Promise<void> {
    this.#player?.pauseVideo();
  }

  async seekTo(seconds: number, allowSeekAhead: boolean): Promise<void> {
    this.#player?.seekTo(seconds, allowSeekAhead);
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#stopTicking();
    const player = this.#player;
    this.#player = undefined;
    try {
      player?.stopVideo();
      player?.destroy();
    } catch {
      // A player that broke down has nothing left to stop.
    }
    this.#box.remove();
  }

  attach(host: HTMLElement): () => void {
    host.append(this.#box);
    return () => {
      if (this.#box.parentElement === host) this.#box.remove();
    };
  }

  #enter(state: YoutubePlayerState, error: string | undefined): void {
    if (this.#closed) return;
    this.#state = state;
    if (state === 'playing') this.#startTicking();
    else this.#stopTicking();
    this.#values.emit({ state, error });
  }

  #startTicking(): void {
    this.#ticker ??= setInterval(() => {
      const seconds = this.#player?.getCurrentTime();
      if (!this.#closed && seconds !== undefined) this.#positions.emit(seconds);
    }, positionEveryMs);
  }

  #stopTicking(): void {
    if (this.#ticker !== undefined) clearInterval(this.#ticker);
    this.#ticker = undefined;
  }
}
