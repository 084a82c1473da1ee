import { atom } from '#/core/providers/index.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';

/** The chosen learning mode; its watchers hear only changes of the mode. */
export const selectedModeIdProvider = atom((get) => get(settingsProvider).modeId);
selectedModeIdProvider.debugLabel = 'selectedModeIdProvider';
