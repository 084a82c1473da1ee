import { alphabetL10nLo } from '#/features/alphabet/alphabet-l10n-lo.ts';
import { analyzeL10nLo } from '#/features/analyze/analyze-l10n-lo.ts';
import { articleL10nLo } from '#/features/article/article-l10n-lo.ts';
import { authL10nLo } from '#/features/auth/auth-l10n-lo.ts';
import { courseL10nLo } from '#/features/course/course-l10n-lo.ts';
import { dictL10nLo } from '#/features/dict/dict-l10n-lo.ts';
import { homeL10nLo } from '#/features/home/home-l10n-lo.ts';
import { legalL10nLo } from '#/features/legal/legal-l10n-lo.ts';
import { meL10nLo } from '#/features/me/me-l10n-lo.ts';
import { modeL10nLo } from '#/features/mode/mode-l10n-lo.ts';
import { noticesL10nLo } from '#/features/notices/notices-l10n-lo.ts';
import { offlineL10nLo } from '#/features/offline/offline-l10n-lo.ts';
import { quizL10nLo } from '#/features/quiz/quiz-l10n-lo.ts';
import { reviewL10nLo } from '#/features/review/review-l10n-lo.ts';
import { shellL10nLo } from '#/features/shell/shell-l10n-lo.ts';
import { stampsL10nLo } from '#/features/stamps/stamps-l10n-lo.ts';
import { translateL10nLo } from '#/features/translate/translate-l10n-lo.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { AppL10nLo } from '#/l10n/lo.ts';
import type { JoinedL10n } from '#/l10n/joined-l10n.ts';

/** Every feature's Lao texts. */
export const appL10nLoParts = [
  alphabetL10nLo,
  analyzeL10nLo,
  articleL10nLo,
  authL10nLo,
  courseL10nLo,
  dictL10nLo,
  homeL10nLo,
  legalL10nLo,
  meL10nLo,
  modeL10nLo,
  noticesL10nLo,
  offlineL10nLo,
  quizL10nLo,
  reviewL10nLo,
  shellL10nLo,
  stampsL10nLo,
  translateL10nLo,
] as const;

/** The Lao texts: the shared ones and every feature's. */
export function appL10nLo(): AppL10n {
  // As the parts together: a text that no part gives fails to compile here.
  return Object.assign(new AppL10nLo(), ...appL10nLoParts) as AppL10nLo &
    JoinedL10n<typeof appL10nLoParts>;
}
