/*
 * Draws a sentence-building question from its props alone and keeps no state of its own. The
 * arrangement inside the answer goes to the tiles as it is, together with `onChanged`, so tile
 * moves are handled there. The verdict passed down stays false until `checked` is true.
 */
import type { BuildAnswer, BuildQuestion } from '#/core/quiz/build-question.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { QuizPrompt } from '#/core/quiz/widgets/quiz-prompt.tsx';
import { QuizStemCard } from '#/core/quiz/widgets/quiz-stem-card.tsx';
import { ArrangementTiles } from '#/features/quiz/tiles/arrangement-tiles.tsx';
import { QuizNpcBubble } from '#/features/quiz/widgets/quiz-npc-bubble.tsx';

export interface BuildViewProps {
  readonly question: BuildQuestion;
  readonly answer: BuildAnswer;
  readonly checked: boolean;
  readonly onChanged: () => void;
}

/** A sentence built from shuffled word tiles, answering a line or following a prompt. */
export function BuildView({ question, answer, checked, onChanged }: BuildViewProps) {
  // Either may be missing. A prompt alone takes the stem card; with an NPC line above it, it
  // shrinks to a note under the bubble; with neither, only the tiles are drawn.
  const { npcText, prompt } = question;
  return (
    <div>
      {npcText !== undefined && <QuizNpcBubble text={npcText} playLabel="" />}
      {prompt !== undefined &&
        (npcText === undefined ? (
          <QuizStemCard>
            <QuizPrompt text={prompt} />
          </QuizStemCard>
        ) : (
          <QuizPad bottom={20}>
            <QuizNote text={prompt} />
          </QuizPad>
        ))}
      <ArrangementTiles
        arrangement={answer.arrangement}
        checked={checked}
        correct={checked && answer.correct}
        onChanged={onChanged}
      />
    </div>
  );
}
