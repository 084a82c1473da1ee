import { atom, platformProvider, storeAtom } from '#/core/providers/index.ts';
import { SettingsStamps } from './settings-stamps.ts';

/** The one `SettingsStamps` of the store; it looks up the preferences and the clock per task. */
export const settingsStampsProvider = atom((get) => {
  const store = get(storeAtom);
  return new SettingsStamps(
    () => store.get(platformProvider).preferences,
    () => store.get(platformProvider).clock,
  );
});
settingsStampsProvider.debugLabel = 'settingsStampsProvider';
