import { notifierAtom } from '../providers/notifier-atom.ts';
import { platformProvider } from '../providers/platform-provider.ts';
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
