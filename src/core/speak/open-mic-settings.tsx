import { showMuSheet } from '#/core/overlays/show-mu-sheet.tsx';
import { platformProvider, type Store } from '#/core/providers/index.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MicSettingsSheet } from './mic-settings-sheet.tsx';

/**
 * A page cannot open the browser's settings itself: this tells the learner where this browser
 * keeps the site's microphone permission. Resolves when the sheet closes.
 */
export async function openMicSettings(store: Store, l10n: AppL10n): Promise<void> {
  const { microphone } = store.get(platformProvider);
  await showMuSheet<void>(
    store,
    (sheet) => <MicSettingsSheet sheet={sheet} place={microphone.settingsPlace} />,
    { semanticLabel: l10n.micHelpTitle },
  );
}
