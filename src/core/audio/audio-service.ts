import type { AudioPlayer, AudioSource } from '#/platform/audio/audio-player.ts';
import { ListenerSet } from '#/platform/listener-set.ts';
import type { AudioSourceResolver } from './audio-source-resolver.ts';
import { resolveAudioUrl } from './resolve-audio-url.ts';

/** A value that can be read now and followed. `listen` fits `useSyncExternalStore` as it is. */
export interface ValueListenable<T> {
  readonly value: T;
  listen(listener: (value: T) => void): () => void;
}

export interface PlayOptions {
  /** Speed factor, 1 = normal. */
  readonly rate?: number;
}

/** The one audio player of the application: one recording at a time, the newest request wins. */
export interface AudioService {
  /** The URL of the current request exactly as its caller passed it; undefined while idle. */
  readonly playing: ValueListenable<string | undefined>;
  /** Resolves once playback has started, or the request was dropped or failed. Never rejects. */
  play(url: string, options?: PlayOptions): Promise<void>;
  /** Resolves once the player has stopped. Never rejects. */
  stop(): Promise<void>;
}

/** The URL of the request in hand, followed by its listeners. */
export class PlayingUrl implements ValueListenable<string | undefined> {
  #value: string | undefined;
  readonly #listeners = new ListenerSet<string | undefined>();

  get value(): string | undefined {
    return this.#value;
  }

  listen(listener: (value: string | undefined) => void): () => void {
    return this.#listeners.add(listener);
  }

  set(value: string | undefined): void {
    if (value === this.#value) return;
    this.#value = value;
    this.#listeners.emit(value);
  }
}

/** Thrown inside `play` when a newer request or a stop has taken over. */
class Overtaken extends Error {}

export class PlayerAudioService implements AudioService {
  readonly playing = new PlayingUrl();
  readonly #sources: AudioSourceResolver;
  readonly #createPlayer: () => AudioPlayer;
  readonly #apiBase: () => string;
  readonly #before: () => Promise<void>;
  #player: AudioPlayer | undefined;
  #unlisten: (() => void) | undefined;
  /** Raised by every play that resolves its URL and by every stop; the current value wins. */
  #generation = 0;

  /**
   * `createPlayer` runs at the first play; its player serves every later one. `apiBase` gives the
   * base route in use at each play, against which relative paths resolve. `before` is waited for
   * at the start of every play (a player of its own stops the app's audio there).
   */
  constructor(
    sources: AudioSourceResolver,
    createPlayer: () => AudioPlayer,
    apiBase: () => string,
    before: () => Promise<void> = () => Promise.resolve(),
  ) {
    this.#sources = sources;
    this.#createPlayer = createPlayer;
    this.#apiBase = apiBase;
    this.#before = before;
  }

  async play(url: string, { rate = 1 }: PlayOptions = {}): Promise<void> {
    const resolved = resolveAudioUrl(url, this.#apiBase());
    if (resolved === undefined) return;
    const generation = ++this.#generation;
    // After every wait: a request that has been overtaken leaves the player to the newer one.
    const stillCurrent = () => {
      if (generation !== this.#generation) throw new Overtaken();
    };
    try {
      await this.#before();
      stillCurrent();
      const player = this.#take();
      await player.stop();
      stillCurrent();
      this.playing.set(url);
      const local = await this.#localSource(url);
      stillCurrent();
      await this.#load(player, local, resolved, stillCurrent);
      stillCurrent();
      await player.setRate(rate);
      stillCurrent();
      await player.seek(0);
      stillCurrent();
      await player.play();
    } catch {
      if (generation === this.#generation) this.playing.set(undefined);
    }
  }

  async stop(): Promise<void> {
    this.#generation += 1;
    this.playing.set(undefined);
    try {
      await this.#player?.stop();
    } catch {
      // A player that fails to stop has nothing left to stop.
    }
  }

  /** Stops and lets go of the player's state stream. */
  async dispose(): Promise<void> {
    this.#unlisten?.();
    this.#unlisten = undefined;
    await this.stop();
  }

  #take(): AudioPlayer {
    if (this.#player) return this.#player;
    const player = this.#createPlayer();
    this.#unlisten = player.listen((state) => {
      if (state === 'completed') this.playing.set(undefined);
    });
    this.#player = player;
    return player;
  }

  async #localSource(url: string): Promise<AudioSource | undefined> {
    try {
      const blob = await this.#sources.sourceFor(url);
      return blob && { kind: 'blob', blob };
    } catch {
      return undefined;
    }
  }

  /** The local copy when there is one and it opens, else the network URL. */
  async #load(
    player: AudioPlayer,
    local: AudioSource | undefined,
    resolved: string,
    stillCurrent: () => void,
  ): Promise<void> {
    if (local) {
      try {
        await player.setSource(local);
        return;
      } catch {
        stillCurrent();
      }
    }
    await player.setSource({ kind: 'url', url: resolved });
  }
}
