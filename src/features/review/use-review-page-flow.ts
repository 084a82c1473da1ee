import { useStore } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { startReview } from '#/core/review/round/start-review.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';

export interface ReviewPageFlow {
  /** A session is being prepared or run: both start buttons are disabled. */
  readonly starting: boolean;
  /** The last start found nothing to ask. */
  readonly noQuestions: boolean;
  readonly tab: number;
  selectTab(tab: number): void;
  /** Starts a session; `extra` asks for one beyond today's share. */
  start(extra: boolean): void;
  openDictList(): void;
  nextLesson(): void;
}

/** The Review tab's state and actions; a start runs one at a time. */
export function useReviewPageFlow(lang: string, title: string): ReviewPageFlow {
  const store = useStore();
  const navigate = useNavigate();
  const flight = useSingleFlight();
  const [noQuestions, setNoQuestions] = useState(false);
  const [tab, setTab] = useState(0);
  return {
    starting: flight.busy,
    noQuestions,
    tab,
    selectTab: setTab,
    start: (extra) => {
      if (flight.running()) return;
      setNoQuestions(false);
      void flight.run(async (shown) => {
        const result = await startReview(store, { lang, title, extra, shown });
        if (shown()) setNoQuestions(result === 'noQuestions');
      });
    },
    openDictList: () => void navigate(MuRoutes.reviewList),
    nextLesson: () => void navigate(MuRoutes.learn),
  };
}
