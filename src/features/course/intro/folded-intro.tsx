import { useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuToken, type MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { IntroText } from './intro-text.tsx';
import styles from './folded-intro.module.css';

export interface FoldedIntroProps {
  readonly text: string;
  readonly size: MuSize;
  readonly color: string;
}

const foldedLines = 3;

/** An intro folded to three lines, with "More" when it holds more and "Less" once unfolded. */
export function FoldedIntro({ text, size, color }: FoldedIntroProps) {
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = box.current?.firstElementChild;
    if (!(element instanceof HTMLElement) || expanded) return;
    let live = true;
    const measure = () => {
      if (live) setOverflows(element.scrollHeight > element.clientHeight + 1);
    };
    measure();
    // The faces change the lines once they have loaded.
    void document.fonts?.ready.then(measure);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text, size, expanded]);

  return (
    <div className={styles.folded} data-testid="folded-intro">
      <div ref={box}>
        <IntroText
          text={text}
          size={size}
          color={color}
          maxLines={expanded ? undefined : foldedLines}
        />
      </div>
      {(overflows || expanded) && (
        <MuPressable
          className={styles.toggle}
          onTap={() => setExpanded(!expanded)}
          label={expanded ? l10n.introLess : l10n.introMore}
          expanded={expanded}
          testId="intro-toggle"
        >
          <MuLaoText
            text={expanded ? l10n.introLess : l10n.introMore}
            token={MuToken.sub}
            weight={600}
            color={muVar.cta}
          />
        </MuPressable>
      )}
    </div>
  );
}
