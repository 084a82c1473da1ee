import { injectableAtom } from '#/core/providers/index.ts';

function readDeviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}

/** The device's first preferred locale when the store first asked; undefined when it has none. */
export const deviceLocaleProvider = injectableAtom<string | undefined>(
  'deviceLocaleProvider',
  readDeviceLocale,
);
