import { useEffect, useEffectEvent } from 'react';
import type { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';

/**
 * Plays an auto-play question's stem once per question, after the frame it is first shown in;
 * nothing when the view has gone by then. Other changes of the view do not replay it.
 */
export function useAutoPlay(question: ChoiceQuestion, onPlay: QuizPlay | undefined): void {
  const play = useEffectEvent((url: string) => void onPlay?.(url));
  const url = question.autoPlay ? question.stemAudio : undefined;
  useEffect(() => {
    if (url === undefined) return;
    const frame = requestAnimationFrame(() => play(url));
    return () => cancelAnimationFrame(frame);
  }, [question.id, url]);
}
