import { useSyncExternalStore } from 'react';

function deviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The device's first preferred locale, following changes; undefined when it has none. */
export function useDeviceLocale(): string | undefined {
  return useSyncExternalStore(subscribe, deviceLocale, () => undefined);
}
