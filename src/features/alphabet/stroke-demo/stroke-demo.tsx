import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { StrokeDemoController } from './stroke-demo-controller.ts';
import { padHeight, useStrokeDemo } from './use-stroke-demo.ts';
import styles from './stroke-demo.module.css';

export interface StrokeDemoProps {
  /** The text to write, as shown; ◌ stands for the consonant. */
  readonly text: string;
  readonly controller?: StrokeDemoController;
  readonly testId?: string;
}

/**
 * The five-line pad on which a Lao text is written stroke by stroke over its faint glyphs. It
 * plays once by itself; a tap on the pad plays it again.
 */
export function StrokeDemo({ text, controller, testId }: StrokeDemoProps) {
  const l10n = useL10n();
  const { state, boxRef, canvasRef, play, retry } = useStrokeDemo(text, controller);
  const { picture, loading, failed, timeline } = state;
  const status =
    picture === undefined || loading ? 'loading' : timeline ? 'ready' : failed ? 'failed' : 'none';
  return (
    <div className={styles.demo} data-testid={testId} data-state={status}>
      <button
        type="button"
        ref={boxRef}
        className={styles.pad}
        style={{ height: padHeight }}
        onClick={play}
        aria-label={text}
        data-testid="stroke-pad"
        data-strokes-total={timeline?.strokes.length ?? 0}
      >
        {picture && <canvas ref={canvasRef} className={styles.canvas} data-strokes-drawn={0} />}
      </button>
      {status === 'failed' && (
        <button type="button" className={styles.retry} onClick={retry} data-testid="stroke-retry">
          <MuLaoText text={l10n.retry} size={MuSize.sm} weight={600} color={muVar.cta} />
        </button>
      )}
      {status === 'none' && (
        <MuLaoText
          className={styles.none}
          text={l10n.strokeNoGuide}
          size={MuSize.sm}
          color={muVar.fg3}
          textAlign="center"
          data-testid="stroke-none"
        />
      )}
    </div>
  );
}
