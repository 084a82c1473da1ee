import { notifierAtom } from '#/core/providers/notifier-atom.ts';
import { platformProvider } from '#/core/providers/platform-provider.ts';
import { SettingsStamps } from './settings-stamps.ts';

/** The one `SettingsStamps` of the store. */
export const settingsStampsProvider = notifierAtom(
  'settingsStampsProvider',
  (store) =>
    new SettingsStamps(
      () => store.get(platformProvider).preferences,
      () => store.get(platformProvider).clock,
    ),
);
