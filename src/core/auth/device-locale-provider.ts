import { atom } from 'jotai';

function readDeviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}

/** The device's first preferred locale when the app started; undefined when it has none. */
export const deviceLocaleProvider = atom<string | undefined>(readDeviceLocale());
deviceLocaleProvider.debugLabel = 'deviceLocaleProvider';
