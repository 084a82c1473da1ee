import type { ChoiceAnswer, ReplyQuestion } from '#/core/quiz/choice-question.ts';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import { optionMark } from '#/core/quiz/widgets/option-mark.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizOptionCard } from '#/core/quiz/widgets/quiz-option-card.tsx';
import { QuizOptionList } from '#/core/quiz/widgets/quiz-option-list.tsx';
import { quizOptionsFitGrid } from '#/core/quiz/widgets/quiz-options-fit-grid.ts';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { useOptionPicks } from '#/core/quiz/views/use-option-picks.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { QuizNpcBubble } from '#/features/quiz/widgets/quiz-npc-bubble.tsx';

export interface ReplyViewProps {
  readonly question: ReplyQuestion;
  readonly answer: ChoiceAnswer;
  readonly checked: boolean;
  readonly onChanged: () => void;
  readonly onPlay: QuizPlay;
}

/** The other speaker's line and the replies to pick from. */
export function ReplyView({ question, answer, checked, onChanged, onPlay }: ReplyViewProps) {
  const l10n = useL10n();
  const grid = quizOptionsFitGrid(question.options.map((option) => option.text));
  const picks = useOptionPicks(question.options, answer, onChanged);
  const cards = question.options.map((option) => (
    <QuizOptionCard
      key={option.key}
      text={option.text}
      mark={optionMark(checked, answer.selected.has(option.key), question.answers.has(option.key))}
      centered={grid}
      onTap={checked ? undefined : picks.get(option.key)}
    />
  ));
  return (
    <div>
      <QuizNpcBubble
        text={question.npcText}
        audioUrl={question.npcAudio}
        onPlay={onPlay}
        playLabel={l10n.quizPlay}
        testId="reply-npc"
      />
      {question.prompt !== undefined && (
        <QuizPad bottom={16}>
          <QuizNote text={question.prompt} />
        </QuizPad>
      )}
      <QuizOptionList options={cards} columns={grid ? 2 : 1} />
    </div>
  );
}
