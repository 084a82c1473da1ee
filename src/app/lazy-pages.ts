import { lazyPage } from '#/core/router/lazy-page.ts';

// Every page but the boot and welcome pages loads with its own chunk: when first shown, or
// ahead of that once a page one tap away from it is drawn.
export const ModeSelectPage = lazyPage(() =>
  import('#/features/mode/mode-select-page.tsx').then((m) => m.ModeSelectPage),
);
export const LegalPage = lazyPage(() =>
  import('#/features/legal/legal-page.tsx').then((m) => m.LegalPage),
);
export const LoginPage = lazyPage(() =>
  import('#/features/auth/login/login-page.tsx').then((m) => m.LoginPage),
);
export const SecurityPage = lazyPage(() =>
  import('#/features/auth/security-page.tsx').then((m) => m.SecurityPage),
);
export const DeleteFlowPage = lazyPage(() =>
  import('#/features/auth/delete-flow-page.tsx').then((m) => m.DeleteFlowPage),
);
export const UndoDeletionPage = lazyPage(() =>
  import('#/features/auth/undo-deletion-page.tsx').then((m) => m.UndoDeletionPage),
);
export const OfflineManagePage = lazyPage(() =>
  import('#/features/offline/offline-manage-page.tsx').then((m) => m.OfflineManagePage),
);
export const HomePage = lazyPage(() =>
  import('#/features/home/home-page.tsx').then((m) => m.HomePage),
);
export const CoursesHomePage = lazyPage(() =>
  import('#/features/course/courses/courses-home-page.tsx').then((m) => m.CoursesHomePage),
);
export const CatalogPage = lazyPage(() =>
  import('#/features/course/catalog/catalog-page.tsx').then((m) => m.CatalogPage),
);
export const LessonPage = lazyPage(() =>
  import('#/features/course/catalog/lesson-page.tsx').then((m) => m.LessonPage),
);
export { SectionPage } from '#/features/course/section/lazy-section-page.ts';
export const ReviewPage = lazyPage(() =>
  import('#/features/review/review-page.tsx').then((m) => m.ReviewPage),
);
export const ReviewDictListPage = lazyPage(() =>
  import('#/features/review/list/review-dict-list-page.tsx').then((m) => m.ReviewDictListPage),
);
export const DictPage = lazyPage(() =>
  import('#/features/dict/dict-page.tsx').then((m) => m.DictPage),
);
export const EntryPage = lazyPage(() =>
  import('#/features/dict/entry/entry-page.tsx').then((m) => m.EntryPage),
);
export const ArticlePage = lazyPage(() =>
  import('#/features/article/article-page.tsx').then((m) => m.ArticlePage),
);
export const DictToolPage = lazyPage(() =>
  import('#/features/dict/dict-tool-page.tsx').then((m) => m.DictToolPage),
);
export const AlphabetView = lazyPage(() =>
  import('#/features/alphabet/alphabet-view.tsx').then((m) => m.AlphabetView),
);
export const ArticleListView = lazyPage(() =>
  import('#/features/article/list/article-list-view.tsx').then((m) => m.ArticleListView),
);
export const AnalyzeView = lazyPage(() =>
  import('#/features/analyze/analyze-view.tsx').then((m) => m.AnalyzeView),
);
export { LetterPage } from '#/features/alphabet/lazy-letter-page.ts';
export const TranslatePage = lazyPage(() =>
  import('#/features/translate/translate-page.tsx').then((m) => m.TranslatePage),
);
export const MePage = lazyPage(() =>
  import('#/features/me/page/me-page.tsx').then((m) => m.MePage),
);
export const AboutPage = lazyPage(() =>
  import('#/features/me/about-page.tsx').then((m) => m.AboutPage),
);
export const AttributionPage = lazyPage(() =>
  import('#/features/me/attribution-page.tsx').then((m) => m.AttributionPage),
);
export const LicensesPage = lazyPage(() =>
  import('#/features/me/licenses-page.tsx').then((m) => m.LicensesPage),
);
export const SettingsPage = lazyPage(() =>
  import('#/features/me/settings/settings-page.tsx').then((m) => m.SettingsPage),
);
export const StampsPage = lazyPage(() =>
  import('#/features/stamps/stamps-page.tsx').then((m) => m.StampsPage),
);
export const NoticesPage = lazyPage(() =>
  import('#/features/notices/notices-page.tsx').then((m) => m.NoticesPage),
);
export const NoticeDetailPage = lazyPage(() =>
  import('#/features/notices/notice-detail-page.tsx').then((m) => m.NoticeDetailPage),
);
