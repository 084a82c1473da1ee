import { PlayingUrl, type AudioService } from '#/core/audio/audio-service.ts';
import { resolveAudioUrl } from '#/core/audio/resolve-audio-url.ts';
import type { AudioPlayer } from '#/platform/audio-player.ts';

/**
 * The letter page's own player: it stops the app's audio before it plays, and the newest request
 * wins. `playing` holds the URL as its caller gave it, until playback ends.
 */
export class LetterPlayer {
  readonly playing = new PlayingUrl();
  readonly #audio: AudioService;
  readonly #createPlayer: () => AudioPlayer;
  readonly #apiBase: () => string;
  #player: AudioPlayer | undefined;
  #unlisten: (() => void) | undefined;
  #generation = 0;

  constructor(audio: AudioService, createPlayer: () => AudioPlayer, apiBase: () => string) {
    this.#audio = audio;
    this.#createPlayer = createPlayer;
    this.#apiBase = apiBase;
  }

  /** Plays `url` from its start at `rate`; failures are silent. */
  async play(url: string, { rate = 1 }: { rate?: number } = {}): Promise<void> {
    const resolved = resolveAudioUrl(url, this.#apiBase());
    if (resolved === undefined) return;
    const generation = ++this.#generation;
    const current = () => generation === this.#generation;
    try {
      await this.#audio.stop();
      const player = this.#take();
      await player.stop();
      this.playing.set(url);
      await player.setSource({ kind: 'url', url: resolved });
      if (!current()) return;
      await player.setRate(rate);
      await player.seek(0);
      await player.play();
    } catch {
      if (current()) this.playing.set(undefined);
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

  async dispose(): Promise<void> {
    await this.stop();
    this.#unlisten?.();
    this.#unlisten = undefined;
    this.#player = undefined;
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
}
