import type { ReactNode } from 'react';

/** The stem of a question: its child at full width, 16 at the sides and 20 below. */
export function QuizStemCard({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <div style={{ padding: '0 16px 20px' }} data-testid={testId}>
      {children}
    </div>
  );
}
