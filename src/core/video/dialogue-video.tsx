import type { DialogueMedia } from '#/domain/dialogue-media.ts';
import type { VideoClip } from '#/domain/video-clip.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import { useDialogueVideo } from './use-dialogue-video.ts';
import type { VideoSegmentController } from './video-segment-controller.ts';
import styles from './dialogue-video.module.css';

export interface DialogueVideoProps {
  readonly media: DialogueMedia;
  /** The part to show, on the source video's timeline; none for the whole dialogue. */
  readonly clip?: VideoClip;
  /** Without side margins of its own. */
  readonly flush?: boolean;
  readonly controller: VideoSegmentController;
  /** Called once when no source can be played. */
  readonly onUnavailable?: () => void;
  readonly testId?: string;
}

/**
 * The video of a dialogue or a question, from the first of its sources that plays, with "Replay"
 * once a part has ended. Nothing is shown while the sources are chosen, nor when none plays.
 */
export function DialogueVideo({
  media,
  clip,
  flush = false,
  controller,
  onUnavailable,
  testId,
}: DialogueVideoProps) {
  const l10n = useL10n();
  const gutter = usePageGutter();
  const { snapshot, replay } = useDialogueVideo(media, clip, controller, onUnavailable);
  const { engine, ended, ready, attempt } = snapshot;
  if (engine === undefined) return null;
  return (
    <div data-testid={testId} style={{ paddingInline: flush ? 0 : gutter }}>
      <div className={styles.frame} data-testid="dialogue-video" data-ready={ready}>
        <div key={attempt} className={styles.engine}>
          {engine.view()}
        </div>
        {ended && (
          <div className={styles.overlay}>
            <button
              type="button"
              className={styles.replay}
              onClick={replay}
              data-testid="video-replay"
            >
              <MuIcon icon={MuIcons.play} size={20} />
              <MuLaoText text={l10n.videoReplay} token={MuToken.sub} weight={700} color="inherit" />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
