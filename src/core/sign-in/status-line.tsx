import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';

export interface StatusLineProps {
  readonly text: string;
  readonly error?: boolean;
  readonly testId?: string;
}

/** A line of news under a control: what runs, or in the error colour what went wrong. */
export function StatusLine({ text, error = false, testId }: StatusLineProps) {
  return (
    <p role="status" data-testid={testId} style={{ margin: '8px 0 0' }}>
      <MuLaoText
        text={text}
        token={MuToken.sub}
        size={MuSize.md}
        color={error ? muVar.bad : muVar.fg2}
      />
    </p>
  );
}
