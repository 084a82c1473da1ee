import type { Store } from '#/core/providers/index.ts';
import type { Advisory } from '#/domain/advisory.ts';
import { showMuSheet } from '#/core/overlays/show-mu-sheet.tsx';
import { AdvisorySheet } from './advisory-sheet.tsx';
import { advisoryNotifierProvider } from './advisory-provider.ts';

/** The note to ask about, and what a skip is recorded against. */
export interface AdvisoryAsk {
  readonly note: Advisory;
  /** "l:" + lesson id or "s:" + section id. */
  readonly key: string;
  /** The note is a lesson's. */
  readonly lesson: boolean;
  /** The lesson's course, or the section's lesson. */
  readonly owner: string;
  readonly title: string;
}

/**
 * Shows the note's sheet and records the answer: true for Continue (seen), false for Skip
 * (skipped), undefined when the learner dismissed the sheet (nothing recorded).
 */
export async function askAdvisory(store: Store, ask: AdvisoryAsk): Promise<boolean | undefined> {
  const answer = await showMuSheet<boolean>(
    store,
    (sheet) => (
      <AdvisorySheet sheet={sheet} title={ask.title} note={ask.note} lesson={ask.lesson} />
    ),
    { semanticLabel: ask.title },
  );
  const notes = store.get(advisoryNotifierProvider);
  if (answer === true) notes.markSeen(ask.key);
  else if (answer === false) notes.markSkipped(ask.key, ask.owner);
  return answer;
}
