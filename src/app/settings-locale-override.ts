import { atom, overrideWith, type Override } from '#/core/providers/index.ts';
import { Settings } from '#/core/settings/settings.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { chosenLocaleSourceProvider } from '#/l10n/chosen-locale-provider.ts';

const settingsLocaleProvider = atom((get) => Settings.locale(get(settingsProvider)));

/** The interface speaks the language chosen in the settings, the device's for "system". */
export const settingsLocaleOverride: Override = overrideWith(
  chosenLocaleSourceProvider,
  settingsLocaleProvider,
);
