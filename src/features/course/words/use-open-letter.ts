import { alphabetDocProvider } from '#/core/alphabet/alphabet-doc-provider.ts';
import { openUnit } from '#/core/dict/open-unit.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { unitToOpen } from '#/features/course/entries/entry-look.ts';
import { useSectionFlowContext } from '#/features/course/flow/section-flow-context.ts';
import { letterIdOf } from './letter-id-of.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';

/** A grid tile's tap: its letter's page when the alphabet has it, else the word sheet. */
export function useOpenLetter(): (entry: LessonEntry) => void {
  const flow = useSectionFlowContext();
  return (entry) =>
    void (async () => {
      let id: string | undefined;
      try {
        id = letterIdOf(await flow.store.get(alphabetDocProvider), entry.text ?? '');
      } catch {
        id = undefined;
      }
      if (!flow.shown()) return;
      if (id !== undefined) {
        flow.push(MuRoutes.letter(id));
        return;
      }
      const unit = unitToOpen(entry);
      if (unit !== undefined) await openUnit(flow.store, unit);
    })();
}
