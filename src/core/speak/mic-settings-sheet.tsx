import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import type { MicSettingsPlace } from '#/platform/microphone/microphone.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './mic-settings-sheet.module.css';

function whereOf(l10n: AppL10n, place: MicSettingsPlace): string {
  switch (place) {
    case 'chromium':
      return l10n.micHelpChromium;
    case 'safari':
      return l10n.micHelpSafari;
    case 'firefox':
      return l10n.micHelpFirefox;
    case 'other':
      return l10n.micHelpOther;
  }
}

export interface MicSettingsSheetProps {
  readonly sheet: MuSheetContext<void>;
  readonly place: MicSettingsPlace;
}

/** Where this browser keeps the microphone permission of the site, and what happens after. */
export function MicSettingsSheet({ sheet, place }: MicSettingsSheetProps) {
  const l10n = useL10n();
  return (
    <div className={styles.sheet} data-testid="mic-settings-sheet">
      <h2 className={styles.heading}>
        <MuLaoText text={l10n.micHelpTitle} size={MuSize.xl} weight={600} color={muVar.fg} />
      </h2>
      <MuLaoText text={whereOf(l10n, place)} size={MuSize.md} height={1.7} color={muVar.fg} />
      <MuLaoText text={l10n.micHelpReturn} size={MuSize.sm} color={muVar.fg3} />
      <div className={styles.actions}>
        <MuButton
          label={l10n.micHelpDone}
          onPressed={() => sheet.close()}
          expand
          testId="mic-settings-done"
        />
      </div>
    </div>
  );
}
