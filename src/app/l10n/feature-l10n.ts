import type { AlphabetL10n } from '#/features/alphabet/alphabet-l10n.ts';
import type { AnalyzeL10n } from '#/features/analyze/analyze-l10n.ts';
import type { ArticleL10n } from '#/features/article/article-l10n.ts';
import type { AuthL10n } from '#/features/auth/auth-l10n.ts';
import type { CourseL10n } from '#/features/course/course-l10n.ts';
import type { DictL10n } from '#/features/dict/dict-l10n.ts';
import type { HomeL10n } from '#/features/home/home-l10n.ts';
import type { LegalL10n } from '#/features/legal/legal-l10n.ts';
import type { MeL10n } from '#/features/me/me-l10n.ts';
import type { ModeL10n } from '#/features/mode/mode-l10n.ts';
import type { NoticesL10n } from '#/features/notices/notices-l10n.ts';
import type { OfflineL10n } from '#/features/offline/offline-l10n.ts';
import type { QuizL10n } from '#/features/quiz/quiz-l10n.ts';
import type { ReviewL10n } from '#/features/review/review-l10n.ts';
import type { ShellL10n } from '#/features/shell/shell-l10n.ts';
import type { StampsL10n } from '#/features/stamps/stamps-l10n.ts';
import type { TranslateL10n } from '#/features/translate/translate-l10n.ts';

// Every feature's texts are texts of the app: screens read them all through `AppL10n`.
declare module '#/l10n/app-l10n.ts' {
  interface AppL10n
    extends
      AlphabetL10n,
      AnalyzeL10n,
      ArticleL10n,
      AuthL10n,
      CourseL10n,
      DictL10n,
      HomeL10n,
      LegalL10n,
      MeL10n,
      ModeL10n,
      NoticesL10n,
      OfflineL10n,
      QuizL10n,
      ReviewL10n,
      ShellL10n,
      StampsL10n,
      TranslateL10n {}
}
