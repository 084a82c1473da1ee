import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';

export interface DangerButtonProps {
  readonly label: string;
  /** Absent: disabled. */
  readonly onPressed?: () => void;
  readonly testId?: string;
}

/** The account pages' full-width button for an act that cannot be taken back. */
export function DangerButton({ label, onPressed, testId }: DangerButtonProps) {
  return (
    <MuButton label={label} onPressed={onPressed} kind={MuButtonKind.no} expand testId={testId} />
  );
}
