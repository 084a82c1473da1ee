import { atom } from '#/core/providers/index.ts';
import { reviewApiLangProvider } from '#/core/review/apis/review-api-lang-provider.ts';
import { lectureLangOverrideProvider } from '#/core/settings/settings-providers.ts';

/** The language of the analyser's glosses: the lecture language when set, else the interface's. */
export const analyzeGlossLangProvider = atom(
  (get) => get(lectureLangOverrideProvider) ?? get(reviewApiLangProvider),
);
analyzeGlossLangProvider.debugLabel = 'analyzeGlossLangProvider';
