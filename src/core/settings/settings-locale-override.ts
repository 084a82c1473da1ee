import { atom } from 'jotai';
import { overrideWith } from '#/core/providers/index.ts';
import { chosenLocaleSourceProvider } from '#/l10n/chosen-locale-provider.ts';
import { Settings } from './settings.ts';
import { settingsProvider } from './settings-providers.ts';

const settingsLocaleProvider = atom((get) => Settings.locale(get(settingsProvider)));

/** The interface speaks the language chosen in the settings. */
export const settingsLocaleOverride = overrideWith(
  chosenLocaleSourceProvider,
  settingsLocaleProvider,
);
