import { useNavigate } from 'react-router';
import { courseDetailProvider } from '#/core/course/course-detail-provider.ts';
import { continueLessonProvider } from '#/core/progress/continue-lesson-provider.ts';
import { continueTargetProvider } from '#/core/progress/continue-target-provider.ts';
import type { LastPosition } from '#/core/progress/last-position.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';
import type { Course } from '#/domain/course.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { AvoidSun, BlueBlock } from './blue-block.tsx';
import { BlockSegBar } from './block-seg-bar.tsx';
import styles from './home-page.module.css';

export interface ContinueCardProps {
  readonly last: LastPosition;
  readonly progress: ProgressData;
  readonly courses: readonly Course[];
  readonly contentLang: string;
  readonly l10n: AppL10n;
}

/** On to the section to study next, in its lesson, with the sections done so far. */
export function ContinueCard({ last, progress, courses, contentLang, l10n }: ContinueCardProps) {
  const navigate = useNavigate();
  const lang = useAtomValue(lectureLangOverrideProvider) ?? contentLang;
  const next = useAsyncValue(
    continueTargetProvider({
      courseId: last.course,
      lessonId: last.lesson,
      sectionId: last.section,
      lang,
    }),
  );
  const target =
    next.state === 'data' ? next.value : { lessonId: last.lesson, sectionId: last.section };
  const lesson = useAsyncValue(continueLessonProvider({ id: target.lessonId, lang }));
  const detail = useAsyncValue(courseDetailProvider({ id: last.course, lang }));
  const loaded = lesson.state === 'data' ? lesson.value : undefined;
  const courseTitle =
    courses.find((c) => c.id === last.course && c.title !== '')?.title ?? last.courseTitle;
  const briefs = detail.state === 'data' ? CourseDetail.lessons(detail.value) : [];
  const index = briefs.findIndex((brief) => brief.id === target.lessonId);
  let lessonTitle = index >= 0 ? (briefs[index]?.title ?? '') : '';
  if (loaded !== undefined && loaded.title !== '') lessonTitle = loaded.title;
  if (lessonTitle === '' && target.lessonId === last.lesson) lessonTitle = last.lessonTitle;
  const heading = index >= 0 ? l10n.homeLessonNumber(index + 1) : lessonTitle;
  const sections = loaded?.sections.length ?? 0;
  const done = ProgressData.doneSections(progress, target.lessonId);
  return (
    <BlueBlock testId="home-continue-card">
      <AvoidSun>
        <span style={muToken(MuToken.cap, muVar.onCta)}>{l10n.homeContinueLearning}</span>
        {courseTitle !== '' && (
          <span className={styles.oneLine} style={muToken(MuToken.cap, muVar.onCta)}>
            {courseTitle}
          </span>
        )}
        <span className={styles.blockTitle} data-testid="home-continue-heading">
          <MuLaoText
            text={heading}
            token={MuToken.display}
            lao={MuLao.xl}
            laoSize={40}
            height={1.2}
            weight={700}
            color={muVar.onCta}
          />
        </span>
        {index >= 0 && lessonTitle !== '' && (
          <MuLaoText
            text={lessonTitle}
            token={MuToken.h2}
            lao={MuLao.m}
            weight={500}
            color={muVar.onCta}
          />
        )}
        {sections > 0 && <BlockSegBar count={sections} done={done} />}
      </AvoidSun>
      <div className={styles.blockButton}>
        <MuButton
          label={l10n.homeContinue}
          kind={MuButtonKind.thickWhite}
          expand
          onPressed={() =>
            void navigate(MuRoutes.section(last.course, target.lessonId, target.sectionId), {
              replace: true,
            })
          }
          testId="home-continue-btn"
        />
      </div>
    </BlueBlock>
  );
}
