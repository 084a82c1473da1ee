import { reviewKindOfUnit } from '#/core/review/seeds/review-kind.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';

/** One step of the words pager: a word card for one entry, a grid for several. */
export interface SectionStep {
  readonly entries: readonly LessonEntry[];
}

/** Whether an entry is shown among others in a grid: a syllable, or a letter unit with a text. */
export function isGridEntry(entry: LessonEntry): boolean {
  if (entry.retired) return false;
  if (entry.syllable !== undefined) return true;
  const unit = member(entry.raw, 'unit');
  return (
    entry.kind === 'unit' &&
    isJsonObject(unit) &&
    reviewKindOfUnit(unit) === 'letter' &&
    (entry.text ?? '') !== ''
  );
}

/**
 * The steps of a section's words: two or more grid entries in a row share a grid; any other
 * entry, and a grid entry alone, is a card.
 */
export function buildSectionSteps(entries: readonly LessonEntry[]): SectionStep[] {
  const steps: SectionStep[] = [];
  let run: LessonEntry[] = [];
  const flush = () => {
    if (run.length > 0) steps.push({ entries: run });
    run = [];
  };
  for (const entry of entries) {
    if (isGridEntry(entry)) {
      run.push(entry);
      continue;
    }
    flush();
    steps.push({ entries: [entry] });
  }
  flush();
  return steps;
}
