import { useEffect, useMemo, useRef } from 'react';
import { useAsyncValue } from '#/core/providers/index.ts';
import { parseQuizItems } from '#/core/quiz/parse-quiz-items.ts';
import { sectionClipsProvider } from '#/core/review/apis/section-clips-provider.ts';
import { buildSyllableGrid, buildToneRows } from '#/domain/lao-syllable-table.ts';
import type { Lesson } from '#/domain/lesson.ts';
import { LessonSection } from '#/domain/lesson-section.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import { ArticleSection } from '#/features/course/article/article-section.tsx';
import { DialoguePage } from '#/features/course/dialogue/dialogue-page.tsx';
import { DialogueRows } from '#/features/course/dialogue/dialogue-rows.tsx';
import type { EntryOrigin } from '#/features/course/entries/entry-look.ts';
import { EntryRow } from '#/features/course/entries/entry-row.tsx';
import { ExampleBlock } from '#/features/course/entries/example-block.tsx';
import { FoldedIntro } from '#/features/course/intro/folded-intro.tsx';
import { IntroText } from '#/features/course/intro/intro-text.tsx';
import { PracticeAhead } from './practice-ahead.tsx';
import { sectionParts, sectionViewOf } from './section-parts.ts';
import { SyllableGridView } from '#/features/course/syllables/syllable-grid-view.tsx';
import { ToneRowsView } from '#/features/course/syllables/tone-rows-view.tsx';
import type { SectionPageFlow } from './use-section-page-flow.ts';
import { WordsPager } from '#/features/course/words/words-pager.tsx';
import styles from './section-body.module.css';

export interface SectionBodyProps {
  readonly lesson: Lesson;
  readonly section: LessonSection;
  readonly courseId: string;
  readonly flow: SectionPageFlow;
}

const noClips: ReadonlyMap<string, string> = new Map();

function useClips(texts: readonly string[]): ReadonlyMap<string, string> {
  const clips = useAsyncValue(sectionClipsProvider(texts.join('\n')));
  return texts.length > 0 && clips.state === 'data' ? clips.value : noClips;
}

/** What a section holds, in the view its entries call for, and the action that ends it. */
export function SectionBody({ lesson, section, courseId, flow }: SectionBodyProps) {
  const l10n = useL10n();
  const gutter = usePageGutter();
  const box = useRef<HTMLDivElement>(null);
  const parts = sectionParts(section);
  const clips = useClips(parts.clipTexts);
  const view = sectionViewOf(section, parts);
  // Parsed once per section record: a reloaded lesson brings new records.
  const count = useMemo(
    () => parseQuizItems(LessonSection.exerciseItems(section)).length,
    [section],
  );
  const origin: EntryOrigin = { courseId, courseTitle: flow.courseTitle, lessonId: lesson.id };
  const notes = section.kind === 'knowledge';
  const intro =
    section.intro !== undefined && section.intro.trim() !== '' ? section.intro : undefined;

  const { bodyShown } = flow;
  useEffect(() => {
    bodyShown(box.current, clips);
  }, [bodyShown, clips]);

  const countLine = (className: string) =>
    count > 0 && (
      <MuLaoText
        className={className}
        text={l10n.sectionQuestionCount(count)}
        token={MuToken.cap}
        color={muVar.fg3}
        textAlign="center"
        data-testid="section-question-count"
      />
    );
  const practiceButton = (
    <MuButton
      label={l10n.startPractice}
      onPressed={() => flow.practice(clips)}
      expand
      testId="section-practice"
    />
  );

  let content;
  if (view === 'articles') {
    content = <ArticleSection articles={parts.articles} onNext={flow.next} />;
  } else if (view === 'words') {
    content = (
      <WordsPager
        key={`words-${section.id}`}
        pager={flow.pager}
        intro={intro}
        origin={origin}
        clips={clips}
        hasExercises={parts.hasExercises}
        onLastStep={parts.hasExercises ? () => flow.practice(clips) : flow.finish}
      />
    );
  } else if (view === 'dialogues') {
    content = (
      <DialoguePage
        entries={parts.dialogues}
        intro={intro}
        practice={
          parts.hasExercises
            ? {
                label: l10n.startPractice,
                note: count > 0 ? l10n.sectionQuestionCount(count) : undefined,
                run: () => flow.practice(clips),
              }
            : undefined
        }
        onNext={parts.hasExercises ? undefined : flow.next}
      />
    );
  } else if (view === 'practice') {
    content = (
      <div className={styles.practice} tabIndex={0} data-testid="practice-entry">
        {intro !== undefined && (
          <div className={styles.practiceIntro}>
            <IntroText text={intro} size={MuSize.md} color={muVar.fg} />
          </div>
        )}
        {practiceButton}
        {countLine(styles.entryCount ?? '')}
      </div>
    );
  } else if (parts.empty) {
    content = <MuEmpty title={l10n.sectionEmpty} testId="section-empty" />;
  } else {
    content = (
      <div className={styles.column}>
        <div className={styles.scroll} tabIndex={0}>
          {intro !== undefined && (
            <div className={styles.introBlock} data-testid="intro-block">
              {notes ? (
                <IntroText text={intro} size={MuSize.md} color={muVar.fg} />
              ) : (
                <FoldedIntro text={intro} size={MuSize.md} color={muVar.fg2} />
              )}
            </div>
          )}
          {parts.table === 'syllable-grid' && (
            <div className={styles.table}>
              <SyllableGridView
                grid={buildSyllableGrid(parts.syllableEntries)}
                clips={clips}
                origin={origin}
              />
            </div>
          )}
          {parts.table === 'tone-row' && (
            <div className={styles.table}>
              <ToneRowsView rows={buildToneRows(parts.syllableEntries)} />
            </div>
          )}
          {parts.words.length > 0 &&
            (notes ? (
              parts.words.map((entry) => (
                <ExampleBlock key={entry.id} entry={entry} clips={clips} origin={origin} />
              ))
            ) : (
              <>
                <MuSectionLabel title={l10n.sectionItems(parts.words.length)} />
                <MuCard padding="0 16px" margin="0 var(--mu-page-gutter)" testId="entry-card">
                  {parts.words.map((entry, i) => (
                    <EntryRow
                      key={entry.id}
                      entry={entry}
                      clips={clips}
                      origin={origin}
                      last={i === parts.words.length - 1}
                    />
                  ))}
                </MuCard>
              </>
            ))}
          {parts.dialogues.map((entry) => (
            <DialogueRows key={entry.id} entry={entry} />
          ))}
        </div>
        <MuFixedBar side={gutter} testId={parts.hasExercises ? undefined : 'section-next-bar'}>
          {parts.hasExercises ? (
            <>
              {practiceButton}
              {countLine(styles.barCount ?? '')}
            </>
          ) : (
            <MuButton label={l10n.sectionNext} onPressed={flow.next} expand testId="section-next" />
          )}
        </MuFixedBar>
      </div>
    );
  }

  return (
    <div ref={box} className={styles.body}>
      {content}
      {parts.hasExercises && (
        <PracticeAhead lesson={lesson} section={section} started={flow.practiceStarted} />
      )}
    </div>
  );
}
