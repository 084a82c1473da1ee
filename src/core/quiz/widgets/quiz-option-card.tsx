import { memo } from 'react';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import type { OptionMark } from './option-mark.ts';
import { QuizChoiceCard } from './quiz-choice-card.tsx';
import { withDottedBase } from './with-dotted-base.ts';

export interface QuizOptionCardProps {
  readonly text: string;
  readonly mark: OptionMark;
  /** Given only before the answer is checked. */
  readonly onTap?: () => void;
  readonly centered: boolean;
  readonly testId?: string;
}

/** An option card holding the option's text; drawn again only when its mark or text changes. */
export const QuizOptionCard = memo(function QuizOptionCard({
  text,
  mark,
  onTap,
  centered,
  testId,
}: QuizOptionCardProps) {
  return (
    <QuizChoiceCard mark={mark} onTap={onTap} testId={testId}>
      <MuLaoText
        text={withDottedBase(text)}
        token={MuToken.h3}
        lao={MuLao.l}
        weight={500}
        color="currentColor"
        textAlign={centered ? 'center' : undefined}
      />
    </QuizChoiceCard>
  );
});
