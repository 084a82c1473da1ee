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
    // A task after the next frame's callbacks runs once that frame is on its way to the screen,
    // so that setting up the recording never holds back the frame that shows the question.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => play(url), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [question.id, url]);
}
