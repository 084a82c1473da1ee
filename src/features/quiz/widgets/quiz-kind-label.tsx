import { memo } from 'react';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';

/** The name of the question's kind, above it. */
export const QuizKindLabel = memo(function QuizKindLabel({ text }: { readonly text: string }) {
  return (
    <div style={{ padding: '20px 16px 8px' }}>
      <MuLaoText text={text} token={MuToken.cap} weight={600} color={muVar.fg2} />
    </div>
  );
});
