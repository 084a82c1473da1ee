import { useSyncExternalStore } from 'react';
import { deviceLocale } from './device-locale.ts';

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The device's first preferred locale, following changes; undefined when it has none. */
export function useDeviceLocale(): string | undefined {
  return useSyncExternalStore(subscribe, deviceLocale, () => undefined);
}
