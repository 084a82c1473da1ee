import type { AppL10nLanguages } from '#/l10n/app-l10n.ts';

/** Each language's texts, in a chunk of its own that loads when the language is picked. */
export const appL10nLanguages: AppL10nLanguages = {
  en: () => import('./en.ts').then((m) => m.appL10nEn()),
  lo: () => import('./lo.ts').then((m) => m.appL10nLo()),
  zh: () => import('./zh.ts').then((m) => m.appL10nZh()),
};
