import type { Preferences } from '#/platform/preferences/preferences.ts';
import { installedKey } from './auth-storage-keys.ts';

/** Marks the first launch in the preferences. Clears nothing; the result is always false. */
export async function clearStaleSecureStorageOnFirstLaunch(
  preferences: Preferences,
): Promise<boolean> {
  try {
    if (preferences.getBool(installedKey) !== true) await preferences.setBool(installedKey, true);
  } catch {
    // Marked on a later launch.
  }
  return false;
}
