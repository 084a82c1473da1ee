import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { platformProvider, useAppStore } from '#/core/providers/index.ts';
import { parseQuizItems } from '#/core/quiz/parse-quiz-items.ts';
import type { QuizPageArgs } from '#/core/quiz/quiz-page-args.ts';
import { QuizResult } from '#/core/quiz/quiz-result.ts';
import { SpeakAnswer } from '#/core/quiz/speak-question.ts';
import { useReducedMotion } from '#/ui/use-reduced-motion.ts';
import { useBackEntry } from '#/ui/back-entry.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { askLeave } from './leave-dialog.tsx';
import { QuizRun } from './quiz-run.ts';
import { scrollAfterCheck } from './scroll-after-check.ts';

/** Closes the quiz page with its result, or with nothing. */
export type QuizClose = (result?: QuizResult) => void;

/**
 * The quiz page's steps around its run: checking (at once for answers that are complete, else
 * by "Check"), going on, the speaking question's reports, "again", and leaving by the close
 * button or the browser's Back, which asks first once something has been answered.
 */
export function useQuizPageFlow(args: QuizPageArgs, close: QuizClose) {
  const [run] = useState(
    () =>
      new QuizRun(args.questions ?? parseQuizItems(args.items, { sameKind: args.sameKind }), {
        clock: () => performance.now(),
        onAnswer: args.onAnswer,
      }),
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Each run through the questions gets views of its own, so that "again" starts them afresh.
  const [round, setRound] = useState(0);
  const area = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const exit = useSingleFlight();
  const store = useAppStore();

  const entry = useBackEntry('moluQuiz');
  // The page's callbacks stay the same from render to render, so that the parts of the page that
  // an answer does not change are not drawn again; they read the latest props through this.
  const latest = useRef({ close, reduced });
  useLayoutEffect(() => {
    latest.current = { close, reduced };
  });
  const runExit = exit.run;

  const { finish, confirmExit, callbacks } = useMemo(() => {
    const finish = async (result?: QuizResult) => {
      // A learner who leaves right after a check leaves with the answer kept.
      run.tellAnswer();
      await entry.release();
      latest.current.close(result);
    };

    const confirmExit = () =>
      runExit(async (shown) => {
        if (run.empty) return finish();
        const answer = run.answer;
        if (answer instanceof SpeakAnswer && answer.interceptBack !== undefined) {
          const kept = await answer.interceptBack();
          if (kept || !shown()) return;
        }
        if (run.untouched) return finish();
        const leave = await askLeave(store);
        if (leave && shown()) await finish();
      });

    // The marks on the answer and the verdict panel come in one render, so that the first frame
    // after the tap shows both; the answer is handed on and the area scrolls for the panel once
    // that frame is out.
    const check = () => {
      if (!run.check()) return;
      // "Check" goes with this render: unfocused first, as removing a focused element makes the
      // browser restyle the page on the spot.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      redraw();
      void store
        .get(platformProvider)
        .afterPaint()
        .then(() => run.tellAnswer());
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          if (area.current) scrollAfterCheck(area.current, latest.current.reduced);
        }),
      );
    };

    const step = (act: () => void) => () => {
      act();
      redraw();
    };

    const callbacks = {
      onChanged: () => {
        if (!run.checked && run.answer.autoReady) check();
        else redraw();
      },
      check,
      next: step(() => run.next()),
      continueSpeak: step(() => run.continueSpeak()),
      skipSpeak: step(() => run.skipSpeak()),
      videoGone: (id: string) => step(() => run.videoGone(id))(),
      again: () => {
        run.again();
        setRound((count) => count + 1);
      },
      close: () => void confirmExit(),
      closeFinished: () => void finish(run.result),
      goNext: () => {
        if (run.result !== undefined) void finish(QuizResult.withNext(run.result));
      },
    };
    return { finish, confirmExit, callbacks };
  }, [run, entry, runExit, store]);

  const onBack = useEffectEvent(() => {
    if (run.empty) return void finish();
    if (run.finished) return void finish(run.result);
    // The page stays unless the learner confirms: its entry goes back on top meanwhile.
    entry.rearm();
    void confirmExit();
  });
  useEffect(() => entry.listen(onBack), [entry]);

  return { run, round, area, ...callbacks };
}
