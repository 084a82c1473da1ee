import type { Store } from '#/core/providers/index.ts';
import { settingsNotifierProvider, settingsProvider } from '#/core/settings/settings-providers.ts';
import { uiLangs } from '#/core/settings/settings.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { showPickOne } from './pick-sheet.tsx';
import { uiLangName } from './setting-names.ts';

/** The interface-language sheet of the settings and Me pages; a dismissed sheet changes nothing. */
export async function pickUiLang(store: Store, l10n: AppL10n): Promise<void> {
  const picked = await showPickOne(
    store,
    uiLangs.map((lang) => ({ value: lang, label: uiLangName(l10n, lang) })),
    store.get(settingsProvider).uiLang,
    l10n.settingsUiLang,
  );
  if (picked !== undefined) store.get(settingsNotifierProvider).setUiLang(picked);
}
