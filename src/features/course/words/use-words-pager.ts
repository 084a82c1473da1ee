import { useEffect, useMemo, useRef, useState } from 'react';
import { alphabetDocProvider } from '#/core/alphabet/alphabet-doc-provider.ts';
import { letterPath } from '#/core/alphabet/letter-path.ts';
import { openUnit } from '#/core/dict/open-unit.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { unitToOpen } from '#/features/course/entries/entry-look.ts';
import { letterIdOf } from './letter-id-of.ts';
import { pagerProgress, type PagerProgress } from './pager-progress.ts';
import { useSectionFlowContext } from '#/features/course/flow/section-flow-context.ts';
import { buildSectionSteps, type SectionStep } from './section-steps.ts';

export interface WordsPager {
  readonly steps: readonly SectionStep[];
  readonly index: number;
  go(delta: number): void;
  /** A grid tile: its letter's page when the alphabet has it, else the word sheet. */
  openLetter(entry: LessonEntry): void;
}

/**
 * The pager's steps and place. Its position goes to the phase bar after each frame in which it
 * moved or its entries changed, and is taken back when the pager goes.
 */
export function useWordsPager(
  entries: readonly LessonEntry[],
  onProgress: (progress: PagerProgress | undefined) => void,
): WordsPager {
  const flow = useSectionFlowContext();
  const steps = useMemo(() => buildSectionSteps(entries), [entries]);
  const [wanted, setIndex] = useState(0);
  const index = Math.min(wanted, Math.max(steps.length - 1, 0));
  const report = useRef(onProgress);
  useEffect(() => {
    report.current = onProgress;
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => report.current(pagerProgress(index, steps.length)));
    return () => cancelAnimationFrame(frame);
  }, [index, steps.length]);
  useEffect(() => () => void requestAnimationFrame(() => report.current(undefined)), []);

  return {
    steps,
    index,
    go: (delta) => setIndex(Math.min(Math.max(index + delta, 0), steps.length - 1)),
    openLetter: (entry) =>
      void (async () => {
        let id: string | undefined;
        try {
          id = letterIdOf(await flow.store.get(alphabetDocProvider), entry.text ?? '');
        } catch {
          id = undefined;
        }
        if (!flow.shown()) return;
        if (id !== undefined) {
          flow.push(letterPath(id));
          return;
        }
        const unit = unitToOpen(entry);
        if (unit !== undefined) await openUnit(flow.store, unit);
      })(),
  };
}
