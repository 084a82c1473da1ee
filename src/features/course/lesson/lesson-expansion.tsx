import { useEffect, useEffectEvent } from 'react';
import { useNavigate } from 'react-router';
import { learnLangOf } from '#/core/course/learn-lang-of.ts';
import { lessonProvider } from '#/core/course/lesson-provider.ts';
import { useAppStore, useAsyncValue } from '#/core/providers/index.ts';
import { sameKindBankProvider } from '#/core/quiz/same-kind-bank-provider.ts';
import { progressNotifierProvider } from '#/core/progress/progress-provider.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { useRouteLayer } from '#/core/router/route-layer-context.ts';
import { Lesson } from '#/domain/lesson.ts';
import type { LessonBrief } from '#/domain/lesson-brief.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { NoOrphanText } from '#/ui/no-orphan-text.tsx';
import { LessonNumberBox } from '#/features/course/catalog/lesson-number-box.tsx';
import { LessonStepGrid } from './lesson-step-grid.tsx';
import { openSection } from '#/features/course/flow/open-section.ts';
import { useSectionFlowContext } from '#/features/course/flow/section-flow-context.ts';
import styles from './lesson-expansion.module.css';

export interface LessonExpansionProps {
  readonly lesson: LessonBrief;
  readonly index: number;
  readonly courseId: string;
  readonly courseTitle: string;
  readonly lang: string;
  readonly l10n: AppL10n;
  readonly onClose: () => void;
  /** The route named this lesson and the learner has not opened or closed one by hand. */
  readonly openedByRoute: boolean;
  /** Opens a section of this lesson from the course page. */
  readonly onOpenSection: (lesson: Lesson, section: LessonSection) => void;
}

/**
 * The open lesson in place of its row: its header, which closes it, and its sections. Once
 * loaded, the lesson's sections are registered with the progress record, and a lesson with a
 * single section hands over to that section at once, when the learner sees the page.
 */
export function LessonExpansion({
  lesson,
  index,
  courseId,
  courseTitle,
  lang,
  l10n,
  onClose,
  openedByRoute,
  onOpenSection,
}: LessonExpansionProps) {
  const store = useAppStore();
  const navigate = useNavigate();
  const flow = useSectionFlowContext();
  const key = { id: lesson.id, lang };
  const loaded = useAsyncValue(lessonProvider(key));
  const full = 'value' in loaded ? loaded.value : undefined;
  const loadedOnce = full !== undefined;
  const { covered } = useRouteLayer();

  // Starts loading the distractors of the lesson's practice while the learner looks at it.
  useEffect(() => {
    if (!loadedOnce) return;
    const bankKey = { courseId, lang: learnLangOf(store, l10n.localeName), lessonId: lesson.id };
    return store.sub(sameKindBankProvider(bankKey), () => undefined);
  }, [loadedOnce, store, courseId, l10n.localeName, lesson.id]);

  const loadedNow = (loadedLesson: Lesson) => {
    const visible = Lesson.visibleSections(loadedLesson);
    store.get(progressNotifierProvider).registerLesson(
      courseId,
      loadedLesson.id,
      visible.map((section) => section.id),
    );
    const only = visible.length === 1 ? visible[0] : undefined;
    if (only === undefined || covered) return;
    if (openedByRoute) {
      void navigate(MuRoutes.section(courseId, loadedLesson.id, only.id), { replace: true });
    } else {
      onOpenSection(loadedLesson, only);
    }
  };
  const loadedOnLoad = useEffectEvent(loadedNow);
  // The lesson's first load registers it and decides the hand-over, once per expansion.
  useEffect(() => {
    let live = true;
    store.get(lessonProvider({ id: lesson.id, lang })).then(
      (loadedLesson) => {
        if (live) loadedOnLoad(loadedLesson);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [store, lesson.id, lang]);

  const reload = () => {
    store.set(lessonProvider(key));
    store.get(lessonProvider(key)).then(
      (loadedLesson) => {
        if (flow.shown()) loadedNow(loadedLesson);
      },
      () => undefined,
    );
  };

  let body;
  if (full !== undefined) {
    body = (
      <LessonStepGrid
        lesson={full}
        l10n={l10n}
        courseId={courseId}
        onOpen={(section) =>
          void openSection(flow, { courseId, courseTitle, lesson: full, section })
        }
      />
    );
  } else if (loaded.state === 'error') {
    body = (
      <div className={styles.failed}>
        <MuLaoText
          className={styles.failedText}
          text={l10n.loadFailed}
          token={MuToken.sub}
          color={muVar.fg2}
        />
        <MuTextLink label={l10n.retry} onTap={reload} alignment="end" />
      </div>
    );
  } else {
    body = (
      <div className={styles.loading}>
        {[0, 1, 2].map((i) => (
          <MuSkeleton key={i} height={60} />
        ))}
      </div>
    );
  }

  return (
    <div data-testid={`lesson-open-${lesson.id}`}>
      <div className={styles.block} data-testid={`lesson-expanded-${lesson.id}`}>
        <MuPressable
          onTap={onClose}
          label={lesson.title}
          expanded
          testId={`lesson-close-${lesson.id}`}
        >
          <div className={styles.header}>
            <LessonNumberBox
              label={String(index)}
              background={muVar.cta}
              color={muVar.onCta}
              size={32}
            />
            <div className={styles.heading}>
              <NoOrphanText
                text={lesson.title}
                token={MuToken.h3}
                lao={MuLao.inline}
                weight={700}
                maxLines={8}
              />
              {lesson.entryCount >= 1 && (
                <MuLaoText
                  text={l10n.lessonNewWords(lesson.entryCount)}
                  token={MuToken.cap}
                  color={muVar.fg2}
                />
              )}
            </div>
            <MuIcon
              icon={MuIcons.chevronRight}
              size={14}
              strokeWidth={2}
              color={muVar.fg3}
              style={{ transform: 'rotate(270deg)' }}
            />
          </div>
        </MuPressable>
        <div className={styles.body}>{body}</div>
      </div>
    </div>
  );
}
