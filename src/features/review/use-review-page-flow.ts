import { useState } from 'react';
import { useNavigate } from 'react-router';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { useReviewStart, type ReviewStart } from '#/core/review/round/use-review-start.ts';

export interface ReviewPageFlow extends ReviewStart {
  readonly tab: number;
  selectTab(tab: number): void;
  openDictList(): void;
  nextLesson(): void;
}

/** The Review tab's state and actions; a start runs one at a time. */
export function useReviewPageFlow(lang: string, title: string): ReviewPageFlow {
  const navigate = useNavigate();
  const review = useReviewStart(lang, title);
  const [tab, setTab] = useState(0);
  return {
    ...review,
    tab,
    selectTab: setTab,
    openDictList: () => void navigate(MuRoutes.reviewList),
    nextLesson: () => void navigate(MuRoutes.learn),
  };
}
