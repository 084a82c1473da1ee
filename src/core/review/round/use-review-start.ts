import { useState } from 'react';
import { offlineProvider } from '#/core/api/offline-provider.ts';
import { useAppStore, useAtomValue } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { startReview } from './start-review.ts';

export interface ReviewStart {
  /** A session is being prepared or run: start buttons are disabled. */
  readonly starting: boolean;
  /** Why the last start found nothing to ask; undefined after any other outcome. */
  readonly reason: string | undefined;
  /** Starts a session unless one runs; `extra` asks for one beyond today's share. */
  start(extra?: boolean): void;
}

/**
 * Starting review sessions from a page, one at a time. A start that finds nothing to ask leaves a
 * reason: the missing connection while offline, else words that cannot be quizzed.
 */
export function useReviewStart(lang: string, title: string): ReviewStart {
  const store = useAppStore();
  const l10n = useL10n();
  const flight = useSingleFlight();
  const offline = useAtomValue(offlineProvider);
  const [noQuestions, setNoQuestions] = useState(false);
  return {
    starting: flight.busy,
    reason: noQuestions ? (offline ? l10n.reviewNeedsNetwork : l10n.reviewCantQuiz) : undefined,
    start: (extra = false) => {
      if (flight.running()) return;
      setNoQuestions(false);
      void flight.run(async (shown) => {
        const result = await startReview(store, { lang, title, extra, shown });
        if (shown()) setNoQuestions(result === 'noQuestions');
      });
    },
  };
}
