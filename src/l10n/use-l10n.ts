import { useEffect, useReducer } from 'react';
import { useAtomValue } from '#/core/providers/index.ts';
import type { AppLanguage } from './app-language.ts';
import { AppL10n } from './app-l10n.ts';
import type { FirstL10n } from './first-l10n.ts';
import { interfaceLanguageProvider } from './interface-language-provider.ts';

/** Loads a language picked while the app runs, drawing again once it has loaded. */
function useLoaded(language: AppLanguage): void {
  const [, loadedOne] = useReducer((count: number) => count + 1, 0);
  const ready = AppL10n.isLoaded(language);
  useEffect(() => {
    if (ready) return;
    let current = true;
    // A language that cannot be loaded leaves another in its place.
    AppL10n.load(language).then(
      () => {
        if (current) loadedOne();
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [language, ready]);
}

/**
 * The texts of the interface language: the settings' language, or for "system" the device's;
 * a language the interface does not speak gives English. A language picked while the app runs
 * loads first, a loaded one standing in meanwhile. Only what loads past the first page uses it.
 */
export function useL10n(): AppL10n {
  const language = useAtomValue(interfaceLanguageProvider);
  useLoaded(language);
  return AppL10n.of(language);
}

/** `useL10n` for what the first page draws, which needs only the texts of the first load. */
export function useFirstL10n(): FirstL10n {
  const language = useAtomValue(interfaceLanguageProvider);
  useLoaded(language);
  return AppL10n.first(language);
}
