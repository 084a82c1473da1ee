import { MuTextLink, type MuTextLinkAlignment } from '#/ui/mu-text-link.tsx';
import { muVar } from '#/ui/mu-var.ts';

export interface TextLinkProps {
  readonly label: string;
  /** Absent: the link is drawn in the tertiary colour and does nothing. */
  readonly onTap?: () => void;
  readonly alignment?: MuTextLinkAlignment;
  readonly testId?: string;
}

/** The account pages' text link, centred unless told otherwise. */
export function TextLink({ label, onTap, alignment = 'center', testId }: TextLinkProps) {
  return (
    <MuTextLink
      label={label}
      onTap={onTap}
      color={onTap ? muVar.cta : muVar.fg3}
      alignment={alignment}
      testId={testId}
    />
  );
}
