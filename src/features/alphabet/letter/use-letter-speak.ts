import { useCallback, useState, useSyncExternalStore } from 'react';
import { letterClipsProvider } from '#/core/alphabet/letter-clips-provider.ts';
import { letterPlayerProvider } from '#/core/alphabet/letter-player-provider.ts';
import type { LetterClip } from '#/core/alphabet/letter-clip.ts';
import { useAsyncValue, useAtomValue } from '#/core/providers/index.ts';

const slowRate = 0.6;

export interface LetterSpeak {
  readonly clips: readonly LetterClip[];
  /** 1-based place of the recording in hand. */
  readonly position: number;
  readonly playing: boolean;
  /** Plays the next recording, the first at the first tap. */
  readonly play: () => void;
  /** Plays the recording in hand slowly, the first when none was played. */
  readonly playSlow: () => void;
}

/** A letter's recordings and their player, released with the page. */
export function useLetterSpeak(kind: string, ch: string): LetterSpeak {
  const found = useAsyncValue(letterClipsProvider(`${kind}|${ch}`));
  const clips = found.state === 'data' ? found.value : [];
  const player = useAtomValue(letterPlayerProvider);
  const follow = useCallback((changed: () => void) => player.playing.listen(changed), [player]);
  const playingUrl = useSyncExternalStore(follow, () => player.playing.value);
  const [index, setIndex] = useState(-1);
  const n = clips.length;
  return {
    clips,
    position: n === 0 ? 0 : (Math.max(index, 0) % n) + 1,
    playing: playingUrl !== undefined && clips.some((clip) => clip.url === playingUrl),
    play: () => {
      if (n === 0) return;
      const next = (index + 1) % n;
      setIndex(next);
      void player.play(clips[next]!.url);
    },
    playSlow: () => {
      if (n === 0) return;
      const at = Math.max(index, 0) % n;
      setIndex(at);
      void player.play(clips[at]!.url, { rate: slowRate });
    },
  };
}
