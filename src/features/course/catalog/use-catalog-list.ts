import { useCallback, useEffect, useRef, useState } from 'react';
import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { passLessonAdvisory } from '#/core/advisory/pass-advisory.ts';
import { lessonProvider } from '#/core/course/lesson-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { useRouteLayer } from '#/core/router/route-layer-context.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import { Lesson } from '#/domain/lesson.ts';
import type { LessonBrief } from '#/domain/lesson-brief.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { adviceUnresolved, type LessonChoice } from './open-lesson.ts';
import { openSection } from '#/features/course/flow/open-section.ts';
import { useSectionFlowContext } from '#/features/course/flow/section-flow-context.ts';

export interface CatalogListInput {
  readonly courseId: string;
  readonly course: CourseDetail;
  /** The content language of the page. */
  readonly lang: string;
  /** The lesson the route names. */
  readonly routeLesson: string | undefined;
}

export interface CatalogList {
  /** The learner's own folds and unfolds, by stage position. */
  readonly toggles: ReadonlyMap<number, boolean>;
  toggle(position: number, unfoldedNow: boolean): void;
  readonly choice: LessonChoice;
  /** A lesson row's tap: `refetch` loads the lesson again first (it needed the network). */
  tap(lesson: LessonBrief, refetch: boolean): void;
  /** The open lesson's header: every lesson closes. */
  close(): void;
  /** A section of the open lesson: the lesson closes and the section opens. */
  openSection(lesson: Lesson, section: LessonSection): void;
}

const nothingChosen: LessonChoice = { chosen: false, lessonId: undefined };

/**
 * The state of a course's list and what a tap on a lesson does: a lesson with one section, or
 * with a content note, is loaded first; the only section then opens at once, and a note is asked
 * before the lesson unfolds. One tap is handled at a time.
 */
export function useCatalogList({
  courseId,
  course,
  lang,
  routeLesson,
}: CatalogListInput): CatalogList {
  const store = useAppStore();
  const flight = useSingleFlight();
  const [toggles, setToggles] = useState<ReadonlyMap<number, boolean>>(new Map());
  const [choice, setChoice] = useState<LessonChoice>(nothingChosen);

  const flow = useSectionFlowContext();

  const openSectionOf = useCallback(
    (lesson: Lesson, section: LessonSection) => {
      setChoice({ chosen: true, lessonId: undefined });
      void openSection(flow, {
        courseId,
        courseTitle: course.title,
        lesson,
        section,
        singleSection: true,
      });
    },
    [flow, courseId, course.title],
  );

  const tap = useCallback(
    (brief: LessonBrief, refetch: boolean) => {
      void flight.run(async (shown) => {
        const provider = lessonProvider({ id: brief.id, lang });
        if (refetch) {
          store.set(provider);
          try {
            await store.get(provider);
          } catch {
            return;
          }
          if (!shown()) return;
        }
        if (brief.sectionCount <= 1 || brief.hasAdvisory) {
          const lesson = await store.get(provider).catch(() => undefined);
          if (!shown()) return;
          const visible = lesson === undefined ? [] : Lesson.visibleSections(lesson);
          if (lesson !== undefined && brief.sectionCount <= 1 && visible.length === 1) {
            await openSection(flow, {
              courseId,
              courseTitle: course.title,
              lesson,
              section: visible[0]!,
              singleSection: true,
            });
            return;
          }
          // A lesson that failed to load unfolds all the same, to show the failure and a retry.
          if (lesson !== undefined && !(await passLessonAdvisory(store, courseId, lesson))) return;
          if (!shown()) return;
        }
        setChoice({ chosen: true, lessonId: brief.id });
      });
    },
    [flight, store, lang, flow, courseId, course.title],
  );

  // A lesson the route names with a note not yet answered: ask the note first, when the learner
  // sees this page. Under a section of that lesson, the section page asks.
  const { covered } = useRouteLayer();
  const deferred = useRef(false);
  useEffect(() => {
    if (deferred.current || routeLesson === undefined) return;
    deferred.current = true;
    if (covered) return;
    const brief = CourseDetail.lessons(course).find((lesson) => lesson.id === routeLesson);
    if (brief !== undefined && adviceUnresolved(brief, store.get(advisoryProvider))) {
      tap(brief, false);
    }
  }, [course, routeLesson, store, tap, covered]);

  return {
    toggles,
    toggle: (position, unfoldedNow) =>
      setToggles((before) => new Map(before).set(position, !unfoldedNow)),
    choice,
    tap,
    close: () => setChoice({ chosen: true, lessonId: undefined }),
    openSection: openSectionOf,
  };
}
