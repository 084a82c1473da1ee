import { alphabetL10nZh } from '#/features/alphabet/alphabet-l10n-zh.ts';
import { analyzeL10nZh } from '#/features/analyze/analyze-l10n-zh.ts';
import { articleL10nZh } from '#/features/article/article-l10n-zh.ts';
import { authL10nZh } from '#/features/auth/auth-l10n-zh.ts';
import { courseL10nZh } from '#/features/course/course-l10n-zh.ts';
import { dictL10nZh } from '#/features/dict/dict-l10n-zh.ts';
import { homeL10nZh } from '#/features/home/home-l10n-zh.ts';
import { legalL10nZh } from '#/features/legal/legal-l10n-zh.ts';
import { meL10nZh } from '#/features/me/me-l10n-zh.ts';
import { modeL10nZh } from '#/features/mode/mode-l10n-zh.ts';
import { noticesL10nZh } from '#/features/notices/notices-l10n-zh.ts';
import { offlineL10nZh } from '#/features/offline/offline-l10n-zh.ts';
import { quizL10nZh } from '#/features/quiz/quiz-l10n-zh.ts';
import { reviewL10nZh } from '#/features/review/review-l10n-zh.ts';
import { shellL10nZh } from '#/features/shell/shell-l10n-zh.ts';
import { stampsL10nZh } from '#/features/stamps/stamps-l10n-zh.ts';
import { translateL10nZh } from '#/features/translate/translate-l10n-zh.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { AppL10nZh } from '#/l10n/zh.ts';
import type { JoinedL10n } from '#/l10n/joined-l10n.ts';

/** Every feature's Chinese texts. */
export const appL10nZhParts = [
  alphabetL10nZh,
  analyzeL10nZh,
  articleL10nZh,
  authL10nZh,
  courseL10nZh,
  dictL10nZh,
  homeL10nZh,
  legalL10nZh,
  meL10nZh,
  modeL10nZh,
  noticesL10nZh,
  offlineL10nZh,
  quizL10nZh,
  reviewL10nZh,
  shellL10nZh,
  stampsL10nZh,
  translateL10nZh,
] as const;

/** The Chinese texts: the shared ones and every feature's. */
export function appL10nZh(): AppL10n {
  // As the parts together: a text that no part gives fails to compile here.
  return Object.assign(new AppL10nZh(), ...appL10nZhParts) as AppL10nZh &
    JoinedL10n<typeof appL10nZhParts>;
}
