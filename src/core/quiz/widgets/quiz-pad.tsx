import type { ReactNode } from 'react';

/** Its child with 16 at the sides and `bottom` below. */
export function QuizPad({
  children,
  bottom,
}: {
  readonly children: ReactNode;
  readonly bottom: number;
}) {
  return <div style={{ padding: `0 16px ${bottom}px` }}>{children}</div>;
}
