import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import type { EntryOrigin } from '#/features/course/entries/entry-look.ts';
import { EntryGridView } from './entry-grid-view.tsx';
import { FoldedIntro } from '#/features/course/intro/folded-intro.tsx';
import type { SectionPager } from '#/features/course/section/use-section-page-flow.ts';
import { useOpenLetter } from './use-open-letter.ts';
import { WordCard } from './word-card.tsx';
import styles from './words-pager.module.css';

export interface WordsPagerProps {
  /** The steps and the place, which the section page holds. */
  readonly pager: SectionPager;
  readonly intro: string | undefined;
  readonly origin: EntryOrigin;
  readonly clips: ReadonlyMap<string, string>;
  readonly hasExercises: boolean;
  /** The last step's main button: practice, or finish and go on. */
  readonly onLastStep: () => void;
}

/** A section's words one step at a time: a word card, or a grid of letters and syllables. */
export function WordsPager({
  pager,
  intro,
  origin,
  clips,
  hasExercises,
  onLastStep,
}: WordsPagerProps) {
  const l10n = useL10n();
  const gutter = usePageGutter();
  const openLetter = useOpenLetter();
  const { steps, index } = pager;
  const step = steps[index];
  const last = index >= steps.length - 1;
  const introBlock = index === 0 && intro !== undefined && intro.trim() !== '' && (
    <div className={styles.intro}>
      <FoldedIntro text={intro} size={MuSize.md} color={muVar.fg2} />
    </div>
  );

  let view;
  if (step === undefined) view = null;
  else if (step.entries.length === 1) {
    view = (
      <WordCard
        key={step.entries[0]!.id}
        entry={step.entries[0]!}
        clips={clips}
        origin={origin}
        leading={introBlock}
      />
    );
  } else {
    view = (
      <div key={index} className={styles.grid} tabIndex={0} data-testid={`entry-grid-${index}`}>
        {introBlock}
        <EntryGridView entries={step.entries} clips={clips} onOpen={openLetter} />
      </div>
    );
  }

  return (
    <div className={styles.pager}>
      <div className={styles.step}>{view}</div>
      <MuFixedBar side={gutter} testId="words-bar">
        <div className={styles.buttons}>
          {steps.length >= 2 && (
            <MuButton
              label={l10n.wordsPrevious}
              kind={MuButtonKind.secondary}
              onPressed={index > 0 ? () => pager.go(-1) : undefined}
              expand
              testId="words-prev"
            />
          )}
          <MuButton
            label={last ? (hasExercises ? l10n.startPractice : l10n.wordsContinue) : l10n.wordsNext}
            onPressed={last ? onLastStep : () => pager.go(1)}
            expand
            testId="words-next"
          />
        </div>
      </MuFixedBar>
    </div>
  );
}
