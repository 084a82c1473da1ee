import { useEffect, useRef, type ReactNode } from 'react';
import { classNames } from './class-names.ts';
import { MuButton } from './mu-button.tsx';
import { MuButtonKind } from './mu-button-kind.ts';
import { MuCurves, muCurveCss } from './mu-curves.ts';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuMotion } from './mu-motion.ts';
import { MuSize, MuToken } from './mu-typography.ts';
import { useEntrance } from './use-entrance.ts';
import styles from './mu-feedback-bar.module.css';

export interface MuFeedbackBarProps {
  /** The verdict: right (true) or wrong. */
  correct: boolean;
  title: string;
  /** The explanation under the heading. */
  body: ReactNode;
  /** A play control after the heading. */
  speaker?: ReactNode;
  continueLabel: string;
  /** Called by the first press of the continue button only. */
  onContinue: () => void;
  /** The verdict icon's test id. */
  iconKey: string;
}

const entranceMs = 220;

/**
 * The panel that slides up after an answer: verdict, explanation and the continue button, which
 * takes the focus, so that the keyboard goes on from where the answer was given.
 * A new verdict is a new panel (give it a new `key`), which plays the entrance again.
 */
export function MuFeedbackBar({
  correct,
  title,
  body,
  speaker,
  continueLabel,
  onContinue,
  iconKey,
}: MuFeedbackBarProps) {
  const panel = useRef<HTMLElement>(null);
  const icon = useRef<HTMLSpanElement>(null);
  const continued = useRef(false);
  const continueButton = useRef<HTMLButtonElement>(null);
  // Once the panel's first frame is painted: focusing sooner makes the browser restyle and lay
  // out the page inside the tap, before that frame.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => continueButton.current?.focus({ preventScroll: true }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEntrance((reduced) => {
    const duration = MuMotion.dur(entranceMs, reduced);
    if (reduced) {
      panel.current?.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: 'linear' });
      return;
    }
    panel.current?.animate([{ transform: 'translateY(100%)' }, { transform: 'none' }], {
      duration,
      easing: muCurveCss(MuCurves.easeOutCubic),
    });
    icon.current?.animate(
      [
        { transform: 'scale(0)', offset: 0 },
        { transform: 'scale(0)', offset: 0.3, easing: muCurveCss(MuCurves.easeOutBack) },
        { transform: 'scale(1)', offset: 1 },
      ],
      { duration },
    );
  });
  const proceed = () => {
    if (continued.current) return;
    continued.current = true;
    onContinue();
  };
  return (
    <section
      ref={panel}
      data-testid="quiz-feedback"
      aria-label={title}
      className={classNames(styles.panel, correct && styles.right)}
    >
      <div className={styles.content}>
        <div className={styles.scroll}>
          <div className={styles.head}>
            <span ref={icon} className={styles.icon} data-testid={iconKey}>
              <MuIcon
                icon={correct ? MuIcons.check : MuIcons.cross}
                size={22}
                strokeWidth={3}
                color="var(--mu-feedback-mark)"
              />
            </span>
            <h2 className={styles.title}>
              <MuLaoText
                text={title}
                token={MuToken.h2}
                size={MuSize.md}
                color="var(--mu-feedback-accent)"
              />
            </h2>
            {speaker !== undefined && <span className={styles.speaker}>{speaker}</span>}
          </div>
          <div className={styles.body}>{body}</div>
        </div>
        <div className={styles.action}>
          <MuButton
            label={continueLabel}
            kind={correct ? MuButtonKind.ok : MuButtonKind.no}
            expand
            onPressed={proceed}
            ref={continueButton}
          />
        </div>
      </div>
    </section>
  );
}
