import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import type { Advisory } from '#/domain/advisory.ts';
import { advisoryNotifierProvider, advisoryProvider } from './advisory-provider.ts';
import { AdvisorySeen } from './advisory-seen.ts';
import { askAdvisory } from './ask-advisory.tsx';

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

/**
 * Shows a page's content once its content note is passed. While the answers load it shows
 * nothing; a note not yet answered is asked once, and any answer but Continue leaves the page.
 * A note skipped before is taken back: the learner came to the content after all.
 */
export function AdvisoryGate({ noteKey, note, title, lesson, owner, children }: AdvisoryGateProps) {
  const store = useStore();
  const state = useAtomValue(advisoryProvider);
  const goBack = useMuPop();
  const asked = useRef(false);
  const shown = useRef(false);
  // Answered here with anything but Continue: the page is being left.
  const [leaving, setLeaving] = useState(false);
  const skipped = note !== undefined && state.loaded && AdvisorySeen.isSkipped(state, noteKey);
  const open =
    !leaving &&
    (note === undefined || skipped || (state.loaded && AdvisorySeen.isSeen(state, noteKey)));

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Coming back to skipped content takes the skip back; a skip just answered here stays.
    if (skipped && !asked.current) store.get(advisoryNotifierProvider).markSeen(noteKey);
  }, [skipped, store, noteKey]);

  useEffect(() => {
    if (open || note === undefined || !state.loaded || asked.current) return;
    asked.current = true;
    void askAdvisory(store, { note, key: noteKey, lesson, owner, title }).then((answer) => {
      if (answer === true || !shown.current) return;
      setLeaving(true);
      goBack();
    });
  }, [open, note, state.loaded, store, noteKey, lesson, owner, title, goBack]);

  return open ? children : null;
}
