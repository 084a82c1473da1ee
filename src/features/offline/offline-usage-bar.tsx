import type { OfflineCourseSummary } from '#/core/offline/offline-overview.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './offline-manage-page.module.css';

const segmentColors = [muVar.cta, muVar.coral, muVar.teal, muVar.goldDeep];

export interface OfflineUsageBarProps {
  readonly entries: readonly OfflineCourseSummary[];
  readonly total: number;
  readonly titleOf: (courseId: string) => string;
}

/** A course's share of the bar, in thousandths, at least 1. */
export function usageWeight(bytes: number, total: number): number {
  return Math.min(1000, Math.max(1, Math.floor((bytes * 1000) / total)));
}

/** How the used space divides between the courses, with a legend. */
export function OfflineUsageBar({ entries, total, titleOf }: OfflineUsageBarProps) {
  const segments = total > 0 ? entries.filter((entry) => entry.bytes > 0) : [];
  return (
    <>
      <div className={styles.usage}>
        {segments.map((entry, j) => (
          <div
            key={entry.courseId}
            className={styles.segment}
            style={{ flexGrow: usageWeight(entry.bytes, total), background: segmentColors[j % 4] }}
          />
        ))}
      </div>
      {segments.length > 0 && (
        <div className={styles.legend}>
          {segments.map((entry, j) => (
            <span
              key={entry.courseId}
              className={styles.legendItem}
              data-testid={`offline-legend-${entry.courseId}`}
            >
              <span className={styles.dot} style={{ background: segmentColors[j % 4] }} />
              <span className={styles.legendTitle}>{titleOf(entry.courseId)}</span>
            </span>
          ))}
        </div>
      )}
    </>
  );
}
