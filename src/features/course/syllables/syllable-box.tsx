import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { canonText } from '#/core/review/canon-text.ts';
import type { Syllable } from '#/domain/syllable.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { EntryOrigin } from '#/features/course/entries/entry-look.ts';
import { useSectionFlowContext } from '#/features/course/flow/section-flow-context.ts';
import { showReviewMenu } from '#/features/course/entries/show-review-menu.tsx';
import { useAudioResolves } from '#/features/course/audio/use-audio-resolves.ts';
import { usePlayingUrl } from '#/features/course/audio/use-playing-url.ts';
import styles from './syllable-grid-view.module.css';

export interface SyllableBoxProps {
  readonly syllable: Syllable;
  readonly clips: ReadonlyMap<string, string>;
  readonly origin: EntryOrigin;
}

/** A syllable of the grid: a tap plays it at normal speed, a long press offers it for review. */
export function SyllableBox({ syllable, clips, origin }: SyllableBoxProps) {
  const flow = useSectionFlowContext();
  const audio = useAtomValue(audioServiceProvider);
  const resolves = useAudioResolves();
  const playing = usePlayingUrl();
  const url = syllable.audio ?? clips.get(canonText(syllable.text));
  const text = (
    <MuLaoText text={syllable.text} size={MuSize.xl} laoSize={24} height={1.5} color={muVar.fg} />
  );
  if (url === undefined || !resolves(url)) {
    return <span className={styles.box}>{<span className={styles.face}>{text}</span>}</span>;
  }
  const target = {
    text: syllable.text,
    kind: 'syllable' as const,
    audioUrl: url,
    gloss: undefined,
    ...origin,
  };
  return (
    <MuPressable
      className={styles.box}
      onTap={() => void audio.play(url)}
      onLongPress={() => void showReviewMenu(flow.store, target, flow.shown)}
      label={syllable.text}
      testId={`syl-${syllable.text}`}
    >
      <span
        className={styles.face}
        style={{ background: playing === url ? muVar.ctaSoft : muVar.bg }}
        data-playing={playing === url || undefined}
      >
        {text}
      </span>
    </MuPressable>
  );
}
