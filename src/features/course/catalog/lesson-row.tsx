import { offlineProvider } from '#/core/api/offline-provider.ts';
import { lessonCachedProvider } from '#/core/course/lesson-cached-provider.ts';
import type { ProgressData } from '#/core/progress/progress-data.ts';
import { useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { NoOrphanText } from '#/ui/no-orphan-text.tsx';
import { LessonNumberBox } from './lesson-number-box.tsx';
import { lessonRowStatus, type LessonRowStatus } from './lesson-row-status.ts';
import type { LessonRow as Row } from './lesson-rows.ts';
import styles from './lesson-row.module.css';

export interface LessonRowProps {
  readonly row: Row;
  readonly progress: ProgressData;
  /** The lesson is the course's continue target. */
  readonly current: boolean;
  /** The content language of the page. */
  readonly lang: string;
  readonly l10n: AppL10n;
  /** Told whether the lesson must be fetched again first (it needs the network). */
  readonly onTap: (needsNetwork: boolean) => void;
}

const statusLooks: Record<
  Exclude<LessonRowStatus, 'none'>,
  { readonly text: (l10n: AppL10n) => string; readonly color: string; readonly weight: number }
> = {
  needsNetwork: { text: (l10n) => l10n.lessonNeedsNetwork, color: muVar.fg3, weight: 500 },
  skipped: { text: (l10n) => l10n.lessonSkipped, color: muVar.fg3, weight: 500 },
  done: { text: (l10n) => l10n.lessonDone, color: muVar.ok, weight: 700 },
  continue: { text: (l10n) => l10n.lessonContinue, color: muVar.cta, weight: 700 },
  start: { text: (l10n) => l10n.lessonStart, color: muVar.cta, weight: 700 },
  contentNote: { text: (l10n) => l10n.contentNote, color: muVar.fg3, weight: 500 },
};

/** One closed lesson of the course page: its number, title and state. */
export function LessonRow({ row, progress, current, lang, l10n, onTap }: LessonRowProps) {
  const { lesson, locked, skipped } = row;
  const offline = useAtomValue(offlineProvider);
  const cached = useAsyncValue(lessonCachedProvider({ id: lesson.id, lang }));
  // Until the cache has answered the row does not need the network.
  const needsNetwork = offline && cached.state === 'data' && !cached.value;
  const status = lessonRowStatus(
    { locked, needsNetwork, skipped, current, hasAdvisory: lesson.hasAdvisory },
    progress,
    lesson.id,
  );
  const look = status === 'none' ? undefined : statusLooks[status];
  const grey = needsNetwork || skipped || locked;

  const box = locked ? (
    <LessonNumberBox
      label=""
      icon={MuIcons.lock}
      background={muVar.sunk}
      color={muVar.fg3}
      size={32}
    />
  ) : status === 'done' ? (
    <LessonNumberBox
      label=""
      icon={MuIcons.check}
      background={muVar.okSoft}
      color={muVar.ok}
      size={32}
    />
  ) : (
    <LessonNumberBox
      label={String(row.index)}
      background={status === 'continue' || status === 'start' ? muVar.ctaSoft : muVar.sunk}
      color={status === 'continue' || status === 'start' ? muVar.cta : muVar.fg2}
      size={32}
    />
  );
  const content = (
    <div className={styles.row}>
      {box}
      <div className={styles.title}>
        <NoOrphanText
          text={lesson.title}
          token={MuToken.h3}
          lao={MuLao.inline}
          maxLines={8}
          color={grey ? muVar.fg3 : muVar.fg}
        />
      </div>
      {look ? (
        <MuLaoText
          className={styles.status}
          text={look.text(l10n)}
          token={MuToken.cap}
          weight={look.weight}
          color={look.color}
          data-testid={`lesson-status-${lesson.id}`}
        />
      ) : (
        !locked && (
          <MuIcon
            className={styles.chevron}
            icon={MuIcons.chevronRight}
            size={16}
            strokeWidth={2}
            color={muVar.fg3}
          />
        )
      )}
    </div>
  );
  const testId = `lesson-row-${lesson.id}`;
  if (locked) {
    return (
      <div data-testid={testId} data-locked="">
        {content}
      </div>
    );
  }
  return (
    <MuPressable
      testId={testId}
      pressedColor={muVar.sunk}
      label={lesson.title}
      onTap={() => onTap(needsNetwork)}
      style={{ display: 'block' }}
    >
      {content}
    </MuPressable>
  );
}
