import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { askAdvisory } from '#/core/advisory/ask-advisory.tsx';
import { useAppStore, useAtomValue } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import type { Advisory } from '#/domain/advisory.ts';

export interface AdvisoryGateProps {
  /** "l:" + lesson id or "s:" + section id. */
  readonly noteKey: string;
  readonly note: Advisory | undefined;
  /** The lesson's or section's title, shown on the sheet. */
  readonly title: string;
  /** The note is a lesson's. */
  readonly lesson: boolean;
  /** What a skip is recorded against: the lesson's course, or the section's lesson. */
  readonly owner: string;
  readonly children: ReactNode;
}

/** What the gate found once the answers had loaded: the way is open, or the note must be asked. */
type Entry = 'open' | 'ask';

/**
 * Shows a page's content once its content note is passed. While the answers load it shows
 * nothing; a note neither seen nor skipped is asked once, and any answer but Continue leaves the
 * page. A note skipped before lets the content through (the page takes the skip back).
 */
export function AdvisoryGate({ noteKey, note, title, lesson, owner, children }: AdvisoryGateProps) {
  const store = useAppStore();
  const state = useAtomValue(advisoryProvider);
  const goBack = useMuPop();
  const [entry, setEntry] = useState<Entry | undefined>();
  const [continued, setContinued] = useState(false);
  if (entry === undefined && (note === undefined || state.loaded)) {
    const answered =
      note === undefined ||
      AdvisorySeen.isSeen(state, noteKey) ||
      AdvisorySeen.isSkipped(state, noteKey);
    setEntry(answered ? 'open' : 'ask');
  }

  const answered = useEffectEvent((answer: boolean | undefined) => {
    if (answer === true) setContinued(true);
    else goBack();
  });
  useEffect(() => {
    if (entry !== 'ask' || note === undefined) return;
    let live = true;
    void askAdvisory(store, { note, key: noteKey, lesson, owner, title }).then((answer) => {
      if (live) answered(answer);
    });
    return () => {
      live = false;
    };
  }, [entry, store, note, noteKey, lesson, owner, title]);

  return entry === 'open' || continued ? children : null;
}
