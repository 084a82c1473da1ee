import { useEffect, useMemo, useState } from 'react';
import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { useAppStore, useAtomValue } from '#/core/providers/index.ts';
import { laoInStoryProvider } from '#/core/settings/settings-providers.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { DialoguePlayback, type DialogueClip, type PlayingTurn } from './dialogue-playback.ts';
import { slowOfTurn } from './slow-of-turn.ts';
import { useSlowScope } from '#/features/course/audio/slow-scope.ts';
import { useAudioResolves } from '#/features/course/audio/use-audio-resolves.ts';

export interface DialoguePageFlow {
  readonly lao: boolean;
  readonly gloss: boolean;
  readonly playing: PlayingTurn | undefined;
  /** Every turn with a recording that resolves, narrators' too, in entry and turn order. */
  readonly clips: readonly DialogueClip[];
  toggleLao(): void;
  toggleGloss(): void;
  playAll(): void;
  playOne(entry: number, turn: number, url: string): void;
}

/**
 * The dialogue page's switches and playback. Lao is shown as the learner's setting says when the
 * page opens, then only as the switch says; leaving the page stops a running "Play all".
 */
export function useDialoguePageFlow(entries: readonly LessonEntry[]): DialoguePageFlow {
  const store = useAppStore();
  const audio = useAtomValue(audioServiceProvider);
  const resolves = useAudioResolves();
  const slow = useSlowScope();
  const [lao, setLao] = useState(() => store.get(laoInStoryProvider));
  const [gloss, setGloss] = useState(true);
  const [playing, setPlaying] = useState<PlayingTurn | undefined>(undefined);
  const playback = useMemo(() => new DialoguePlayback(audio, setPlaying), [audio]);
  useEffect(() => () => playback.stop(), [playback]);

  const clips = entries.flatMap((entry, e) =>
    entry.turns.flatMap((turn, t) =>
      turn.audio !== undefined && resolves(turn.audio)
        ? [{ entry: e, turn: t, url: turn.audio, slowUrl: slowOfTurn(entry, t) }]
        : [],
    ),
  );

  return {
    lao,
    gloss,
    playing,
    clips,
    toggleLao: () => setLao(!lao),
    toggleGloss: () => setGloss(!gloss),
    playAll: () => void playback.playAll(clips, slow, resolves),
    playOne: (entry, turn, url) => {
      const owner = entries[entry];
      const slowUrl = owner === undefined ? undefined : slowOfTurn(owner, turn);
      void playback.playOne({ entry, turn, url, slowUrl }, slow, resolves);
    },
  };
}
