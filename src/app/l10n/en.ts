import { alphabetL10nEn } from '#/features/alphabet/alphabet-l10n-en.ts';
import { analyzeL10nEn } from '#/features/analyze/analyze-l10n-en.ts';
import { articleL10nEn } from '#/features/article/article-l10n-en.ts';
import { authL10nEn } from '#/features/auth/auth-l10n-en.ts';
import { courseL10nEn } from '#/features/course/course-l10n-en.ts';
import { dictL10nEn } from '#/features/dict/dict-l10n-en.ts';
import { homeL10nEn } from '#/features/home/home-l10n-en.ts';
import { legalL10nEn } from '#/features/legal/legal-l10n-en.ts';
import { meL10nEn } from '#/features/me/me-l10n-en.ts';
import { modeL10nEn } from '#/features/mode/mode-l10n-en.ts';
import { noticesL10nEn } from '#/features/notices/notices-l10n-en.ts';
import { offlineL10nEn } from '#/features/offline/offline-l10n-en.ts';
import { quizL10nEn } from '#/features/quiz/quiz-l10n-en.ts';
import { reviewL10nEn } from '#/features/review/review-l10n-en.ts';
import { shellL10nEn } from '#/features/shell/shell-l10n-en.ts';
import { stampsL10nEn } from '#/features/stamps/stamps-l10n-en.ts';
import { translateL10nEn } from '#/features/translate/translate-l10n-en.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { AppL10nEn } from '#/l10n/en.ts';
import type { JoinedL10n } from '#/l10n/joined-l10n.ts';

/** Every feature's English texts. */
export const appL10nEnParts = [
  alphabetL10nEn,
  analyzeL10nEn,
  articleL10nEn,
  authL10nEn,
  courseL10nEn,
  dictL10nEn,
  homeL10nEn,
  legalL10nEn,
  meL10nEn,
  modeL10nEn,
  noticesL10nEn,
  offlineL10nEn,
  quizL10nEn,
  reviewL10nEn,
  shellL10nEn,
  stampsL10nEn,
  translateL10nEn,
] as const;

/** The English texts: the shared ones and every feature's. */
export function appL10nEn(): AppL10n {
  // As the parts together: a text that no part gives fails to compile here.
  return Object.assign(new AppL10nEn(), ...appL10nEnParts) as AppL10nEn &
    JoinedL10n<typeof appL10nEnParts>;
}
