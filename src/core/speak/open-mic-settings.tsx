import type { AppL10n } from '#/l10n/app-l10n.ts';
import type { Microphone } from '#/platform/microphone.ts';
import { showMuSheet } from '#/ui/show-mu-sheet.tsx';
import { MicSettingsSheet } from './mic-settings-sheet.tsx';

/**
 * A page cannot open the browser's settings itself: this tells the learner where this browser
 * keeps the site's microphone permission. Resolves when the sheet closes.
 */
export async function openMicSettings(microphone: Microphone, l10n: AppL10n): Promise<void> {
  await showMuSheet<void>(
    (sheet) => <MicSettingsSheet sheet={sheet} place={microphone.settingsPlace} />,
    { semanticLabel: l10n.micHelpTitle },
  );
}
