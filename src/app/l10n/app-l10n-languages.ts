import type { AppL10nLanguages } from '#/l10n/app-l10n.ts';

/** Each language's texts, in a chunk of its own that loads when the language is picked. */
export const appL10nLanguages: AppL10nLanguages = {
  en: () => import('./app-l10n-en.ts').then((m) => m.appL10nEn()),
  lo: () => import('./app-l10n-lo.ts').then((m) => m.appL10nLo()),
  zh: () => import('./app-l10n-zh.ts').then((m) => m.appL10nZh()),
};
