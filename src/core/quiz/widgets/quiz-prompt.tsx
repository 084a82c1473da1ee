import { memo } from 'react';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { QuizBalancedText } from './quiz-balanced-text.tsx';
import { quizPromptLook } from './quiz-prompt-look.ts';
import { withDottedBase } from './with-dotted-base.ts';
import styles from './quiz-prompt.module.css';

/**
 * The large text of a question: a Lao word, a sentence, or an instruction in its place. Drawn
 * again only for another text, not with every change of the answer around it.
 */
export const QuizPrompt = memo(function QuizPrompt({
  text,
  testId,
}: {
  readonly text: string;
  readonly testId?: string;
}) {
  const shown = withDottedBase(text);
  const look = quizPromptLook(shown);
  return (
    <div data-testid={testId} className={look.strut ? styles.strut : undefined}>
      <QuizBalancedText text={shown} token={MuToken.h1} lao={look.lao} color={muVar.fg} />
    </div>
  );
});
