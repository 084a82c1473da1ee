import type { ReactElement } from 'react';
import { answerOf, kindedQuestion } from '#/core/quiz/kinded-question.ts';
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
  /** The state the question's `newAnswer` made. */
  readonly answer: AnswerState;
  readonly checked: boolean;
  readonly onChanged: () => void;
  readonly play: QuizPlay;
  readonly slowPlay: QuizPlay;
  /** No source can play the video of the question with this id. */
  readonly onVideoGone: (id: string) => void;
}

/** The answer area of every kind but speaking, which the page shows on its own. */
export function QuestionView({
  question: asked,
  answer,
  ...rest
}: QuestionViewProps): ReactElement | null {
  const { checked, onChanged, play, slowPlay, onVideoGone } = rest;
  const question = kindedQuestion(asked);
  const videoGone = () => onVideoGone(question.id);
  const common = { checked, onChanged };
  switch (question.kind) {
    case 'correction':
      return <CorrectionView question={question} answer={answerOf(question, answer)} {...common} />;
    case 'dictation':
      return (
        <DictationView
          question={question}
          answer={answerOf(question, answer)}
          onPlay={play}
          onVideoGone={videoGone}
          {...common}
        />
      );
    case 'cloze':
      return (
        <ClozeView
          question={question}
          answer={answerOf(question, answer)}
          onVideoGone={videoGone}
          {...common}
        />
      );
    case 'reply':
      return (
        <ReplyView
          question={question}
          answer={answerOf(question, answer)}
          onPlay={play}
          {...common}
        />
      );
    case 'choice':
      return (
        <ChoiceView
          question={question}
          answer={answerOf(question, answer)}
          onPlay={play}
          onSlowPlay={slowPlay}
          {...common}
        />
      );
    case 'build':
      return <BuildView question={question} answer={answerOf(question, answer)} {...common} />;
    case 'compose':
      return (
        <ComposeView
          question={question}
          answer={answerOf(question, answer)}
          onPlay={play}
          {...common}
        />
      );
    case 'speak':
      return null;
  }
}
