import { useState } from 'react';
import type { ChoiceAnswer, ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import { ChoiceView } from '#/core/quiz/views/choice-view.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './article-quiz.module.css';

export interface ArticleQuizProps {
  /** Made by `articleChoice` from one exercise of the article. */
  readonly question: ChoiceQuestion;
  readonly testId: string;
}

/** One exercise of an article, asked in place once; nothing is recorded. */
export function ArticleQuiz({ question, testId }: ArticleQuizProps) {
  const l10n = useL10n();
  const [answer] = useState((): ChoiceAnswer => question.newAnswer());
  const [checked, setChecked] = useState(false);
  // The answer changes in place; a new count redraws the view around it.
  const [, setChanges] = useState(0);
  return (
    <div className={styles.quiz} data-testid={testId}>
      <MuCard>
        <ChoiceView
          question={question}
          answer={answer}
          checked={checked}
          onChanged={() => setChanges((count) => count + 1)}
        />
        {checked ? (
          <div className={styles.feedback} data-testid="quiz-feedback">
            {answer.correct ? (
              <MuLaoText text={l10n.articleQuizCorrect} token={MuToken.h3} color={muVar.ok} />
            ) : (
              <MuLaoText
                text={l10n.articleQuizAnswer + answer.correctText}
                token={MuToken.h3}
                color={muVar.bad}
              />
            )}
            {question.why !== undefined && question.why !== '' && (
              <MuLaoText
                className={styles.why}
                text={question.why}
                token={MuToken.sub}
                color={muVar.fg2}
              />
            )}
          </div>
        ) : (
          <div className={styles.check}>
            <MuButton
              label={l10n.quizCheck}
              onPressed={answer.ready ? () => setChecked(true) : undefined}
              expand
              testId="quiz-check"
            />
          </div>
        )}
      </MuCard>
    </div>
  );
}
