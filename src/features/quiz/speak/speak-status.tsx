import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';

export interface SpeakStatusProps {
  readonly title: string;
  readonly subtitle: string;
  readonly titleColor?: string;
  readonly titleTestId?: string;
}

/** A bold centred title above a small centred subtitle. */
export function SpeakStatus({ title, subtitle, titleColor, titleTestId }: SpeakStatusProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'center' }}>
      <MuLaoText
        text={title}
        size={MuSize.md}
        weight={700}
        color={titleColor ?? muVar.fg}
        textAlign="center"
        data-testid={titleTestId}
      />
      <MuLaoText text={subtitle} size={MuSize.sm} color={muVar.fg3} textAlign="center" />
    </div>
  );
}
