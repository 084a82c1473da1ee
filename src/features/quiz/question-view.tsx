import { BuildAnswer, BuildQuestion } from '#/core/quiz/build-question.ts';
import { ChoiceAnswer, ChoiceQuestion, ReplyQuestion } from '#/core/quiz/choice-question.ts';
import { ClozeAnswer, ClozeQuestion } from '#/core/quiz/cloze-question.ts';
import { ComposeAnswer, ComposeQuestion } from '#/core/quiz/compose-question.ts';
import { CorrectionAnswer, CorrectionQuestion } from '#/core/quiz/correction-question.ts';
import { DictationAnswer, DictationQuestion } from '#/core/quiz/dictation-question.ts';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import type { AnswerState, QuizQuestion } from '#/core/quiz/quiz-question.ts';
import { ChoiceView } from '#/core/quiz/views/choice-view.tsx';
import { BuildView } from './views/build-view.tsx';
import { ClozeView } from './views/cloze-view.tsx';
import { ComposeView } from './views/compose-view.tsx';
import { CorrectionView } from './views/correction-view.tsx';
import { DictationView } from './views/dictation-view.tsx';
import { ReplyView } from './views/reply-view.tsx';

export interface QuestionViewProps {
  readonly question: QuizQuestion;
  readonly answer: AnswerState;
  readonly checked: boolean;
  readonly onChanged: () => void;
  readonly play: QuizPlay;
  readonly slowPlay: QuizPlay;
  /** No source can play the video of the question with this id. */
  readonly onVideoGone: (id: string) => void;
}

/** The answer area of every kind but speaking, which the page shows on its own. */
export function QuestionView({ question, answer, ...rest }: QuestionViewProps) {
  const { checked, onChanged, play, slowPlay, onVideoGone } = rest;
  const videoGone = () => onVideoGone(question.id);
  const common = { checked, onChanged };
  if (question instanceof CorrectionQuestion && answer instanceof CorrectionAnswer) {
    return <CorrectionView question={question} answer={answer} {...common} />;
  }
  if (question instanceof DictationQuestion && answer instanceof DictationAnswer) {
    return (
      <DictationView
        question={question}
        answer={answer}
        onPlay={play}
        onVideoGone={videoGone}
        {...common}
      />
    );
  }
  if (question instanceof ClozeQuestion && answer instanceof ClozeAnswer) {
    return <ClozeView question={question} answer={answer} onVideoGone={videoGone} {...common} />;
  }
  if (question instanceof ReplyQuestion && answer instanceof ChoiceAnswer) {
    return <ReplyView question={question} answer={answer} onPlay={play} {...common} />;
  }
  if (question instanceof ChoiceQuestion && answer instanceof ChoiceAnswer) {
    return (
      <ChoiceView
        question={question}
        answer={answer}
        onPlay={play}
        onSlowPlay={slowPlay}
        {...common}
      />
    );
  }
  if (question instanceof BuildQuestion && answer instanceof BuildAnswer) {
    return <BuildView question={question} answer={answer} {...common} />;
  }
  if (question instanceof ComposeQuestion && answer instanceof ComposeAnswer) {
    return <ComposeView question={question} answer={answer} onPlay={play} {...common} />;
  }
  return null;
}
