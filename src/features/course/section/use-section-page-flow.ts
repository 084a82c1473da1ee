import { useMemo, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { advisoryNotifierProvider, advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { RetiredException } from '#/core/api/api-exception.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { courseDetailProvider } from '#/core/course/course-detail-provider.ts';
import { learnLangOf } from '#/core/course/learn-lang-of.ts';
import { lessonProvider } from '#/core/course/lesson-provider.ts';
import { progressNotifierProvider } from '#/core/progress/progress-provider.ts';
import { useAsyncValue } from '#/core/providers/index.ts';
import { sameKindBankProvider } from '#/core/quiz/same-kind-bank-provider.ts';
import { sectionClipsProvider } from '#/core/review/apis/section-clips-provider.ts';
import { kindsOfSeeds } from '#/core/review/seeds/kinds-of-seeds.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { reviewSeedsOf } from '#/core/review/seeds/section-seeds.ts';
import { vocabKindCacheProvider } from '#/core/review/word-kinds/vocab-kind-cache-provider.ts';
import { Lesson } from '#/domain/lesson.ts';
import { LessonSection } from '#/domain/lesson-section.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { goNextSection } from '#/features/course/flow/go-next-section.ts';
import { isPracticeOnly } from '#/features/course/flow/is-practice-only.ts';
import { pagerProgress, type PagerProgress } from '#/features/course/words/pager-progress.ts';
import { buildSectionSteps, type SectionStep } from '#/features/course/words/section-steps.ts';
import { pageTransitionEnd } from './page-transition-end.ts';
import { useSectionFlowContext } from '#/features/course/flow/section-flow-context.ts';
import { isWordCardSection, sectionParts, sectionViewOf } from './section-parts.ts';
import { startPractice } from '#/features/course/flow/start-practice.ts';

export type SectionLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly failure: unknown }
  | { readonly state: 'start'; readonly lesson: Lesson; readonly section: LessonSection }
  | { readonly state: 'shown'; readonly lesson: Lesson; readonly section: LessonSection };

/** The words pager's steps and the one place it stands. */
export interface SectionPager {
  readonly steps: readonly SectionStep[];
  readonly index: number;
  go(delta: number): void;
}

export interface SectionPageFlow {
  readonly load: SectionLoad;
  readonly courseTitle: string;
  readonly slow: boolean;
  toggleSlow(): void;
  readonly pager: SectionPager;
  /** The words pager's place, for the phase bar; none without a pager of two or more steps. */
  readonly progress: PagerProgress | undefined;
  /** The start screen's button. */
  start(): void;
  /**
   * The section's body has been shown: its notes are passed. `page` is the page's element,
   * `clips` the body's clips as first drawn.
   */
  bodyShown(page: Element | null, clips: ReadonlyMap<string, string>): void;
  practice(clips: ReadonlyMap<string, string>): void;
  /** The practice has been started: its quiz page is no longer drawn ahead. */
  readonly practiceStarted: boolean;
  next(): void;
  /** The last "Continue" of a pager without exercises: done, and on. */
  finish(): void;
  reload(): void;
  close(): void;
}

const noSteps: readonly SectionStep[] = [];

/** The words pager's steps, when the section is drawn as the pager. */
function pagerStepsOf(section: LessonSection): readonly SectionStep[] {
  const parts = sectionParts(section);
  return sectionViewOf(section, parts) === 'words' ? buildSectionSteps(parts.words) : noSteps;
}

/**
 * The section page's flow: its loads, the start screen asked once by the route, the recording of
 * the opening once the page has arrived, the seeds of a section without exercises, practice and
 * going on. Every step after a wait goes on only while the page is shown.
 */
export function useSectionPageFlow(
  courseId: string,
  lessonId: string,
  sectionId: string,
): SectionPageFlow {
  const context = useSectionFlowContext();
  const { store } = context;
  const lang = contentLangOf(context.language);
  const lesson = useAsyncValue(lessonProvider({ id: lessonId, lang }));
  const course = useAsyncValue(courseDetailProvider({ id: courseId, lang }));
  const courseTitle = course.state === 'data' ? course.value.title : '';
  const [query] = useSearchParams();
  const [needsStart] = useState(() => query.get('start') === '1');
  const [started, setStarted] = useState(false);
  const [slow, setSlow] = useState(false);
  const [wantedStep, setWantedStep] = useState(0);
  // The pager stands in the phase bar once the body is shown, past the content notes.
  const [bodyOn, setBodyOn] = useState(false);
  const [practiceStarted, setPracticeStarted] = useState(false);
  const opened = useRef(false);
  const directPractice = useRef(false);
  const seededClips = useRef(-1);
  const flight = useSingleFlight();

  let load: SectionLoad;
  if (lesson.state === 'loading') load = { state: 'loading' };
  else if (lesson.state === 'error') load = { state: 'failed', failure: lesson.error };
  else {
    const section = lesson.value.sections.find((each) => each.id === sectionId);
    if (section === undefined) {
      load = { state: 'failed', failure: new RetiredException('not_found', undefined, 404) };
    } else {
      const state = needsStart && !started ? 'start' : 'shown';
      load = { state, lesson: lesson.value, section };
    }
  }
  const found = 'section' in load ? load : undefined;
  const shownSection = found?.section;
  const steps = useMemo(
    () => (shownSection === undefined ? noSteps : pagerStepsOf(shownSection)),
    [shownSection],
  );
  // A reloaded lesson with fewer steps keeps the pager on its last one.
  const step = Math.min(wantedStep, Math.max(steps.length - 1, 0));
  const learnLang = () => learnLangOf(store, context.language);
  const openedChange = (complete: boolean) =>
    found && {
      complete,
      courseId,
      courseTitle,
      lessonId,
      lessonTitle: found.lesson.title,
      sectionId,
      sectionTitle: found.section.title,
    };

  const practiceWith = (clips: ReadonlyMap<string, string>, direct: boolean) => {
    if (found === undefined) return;
    setPracticeStarted(true);
    void flight.run(() =>
      startPractice(context, {
        courseId,
        courseTitle,
        lang: learnLang(),
        lesson: found.lesson,
        section: found.section,
        clips,
        replace: true,
        popAfter: direct || isPracticeOnly(found.section),
      }),
    );
  };
  const next = () => {
    if (found === undefined) return;
    void flight.run(() =>
      goNextSection(context, {
        courseId,
        lang: learnLang(),
        lesson: found.lesson,
        sectionId,
      }),
    );
  };

  const seed = (section: LessonSection, clips: ReadonlyMap<string, string>) => {
    if (LessonSection.exerciseItems(section).length > 0) return;
    if (clips.size === seededClips.current) return;
    seededClips.current = clips.size;
    const seeds = reviewSeedsOf(section, clips, { courseId, courseTitle, lessonId });
    store.get(reviewNotifierProvider).addSeeds(seeds);
    void store.get(vocabKindCacheProvider).remember(courseId, kindsOfSeeds(seeds));
  };

  return {
    load,
    courseTitle,
    slow,
    toggleSlow: () => setSlow(!slow),
    pager: {
      steps,
      index: step,
      go: (delta) => setWantedStep(Math.min(Math.max(step + delta, 0), steps.length - 1)),
    },
    progress: bodyOn && steps.length > 0 ? pagerProgress(step, steps.length) : undefined,
    start: () => {
      setStarted(true);
      // A practice with nothing to show before it starts once its notes are passed.
      if (found !== undefined && isPracticeOnly(found.section)) directPractice.current = true;
    },
    bodyShown: (page, clips) => {
      if (found === undefined || opened.current) return;
      opened.current = true;
      setBodyOn(true);
      const { lesson: shownLesson, section } = found;
      // Coming to content whose note was skipped takes the skip back.
      const advisory = store.get(advisoryProvider);
      const notes = store.get(advisoryNotifierProvider);
      for (const key of [AdvisorySeen.lessonKey(lessonId), AdvisorySeen.sectionKey(sectionId)]) {
        if (AdvisorySeen.isSkipped(advisory, key)) notes.markSeen(key);
      }
      const complete = !LessonSection.exerciseItems(section).length && !isWordCardSection(section);
      const change = openedChange(complete)!;
      requestAnimationFrame(() => {
        if (!context.shown()) return;
        const progressStore = store.get(progressNotifierProvider);
        void (page === null ? Promise.resolve() : pageTransitionEnd(page)).then(() => {
          progressStore.registerLesson(
            courseId,
            lessonId,
            Lesson.visibleSections(shownLesson).map((each) => each.id),
          );
          progressStore.opened(change);
        });
      });
      if (directPractice.current) {
        directPractice.current = false;
        practiceWith(new Map(), true);
      } else if (LessonSection.exerciseItems(section).length > 0) {
        // Practice takes the bank of same-kind words as it stands: read it now, so that the
        // first practice draws on it as every later one does, and its tap waits for no reading.
        void store.get(sameKindBankProvider({ courseId, lang: learnLang(), lessonId }));
      }
      // Seeded with the clips known now, and again when the lookup answers with others.
      seed(section, clips);
      const texts = sectionParts(section).clipTexts;
      if (texts.length > 0) {
        void store.get(sectionClipsProvider(texts.join('\n'))).then((looked) => {
          if (context.shown()) seed(section, looked);
        });
      }
    },
    practice: (clips) => practiceWith(clips, false),
    practiceStarted,
    next,
    finish: () => {
      const change = openedChange(true);
      if (change !== undefined) store.get(progressNotifierProvider).opened(change);
      next();
    },
    reload: () => {
      const provider = lessonProvider({ id: lessonId, lang });
      store.set(provider);
      void store.get(provider).catch(() => undefined);
    },
    close: context.goBack,
  };
}
