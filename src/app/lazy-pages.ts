import { lazy } from 'react';

// Every page but the boot, welcome and Today pages loads with its own chunk when first shown.
export const ModeSelectPage = lazy(() =>
  import('#/features/mode/mode-select-page.tsx').then((m) => ({ default: m.ModeSelectPage })),
);
export const LegalPage = lazy(() =>
  import('#/features/legal/legal-page.tsx').then((m) => ({ default: m.LegalPage })),
);
export const LoginPage = lazy(() =>
  import('#/features/auth/login/login-page.tsx').then((m) => ({ default: m.LoginPage })),
);
export const SecurityPage = lazy(() =>
  import('#/features/auth/security-page.tsx').then((m) => ({ default: m.SecurityPage })),
);
export const DeleteFlowPage = lazy(() =>
  import('#/features/auth/delete-flow-page.tsx').then((m) => ({ default: m.DeleteFlowPage })),
);
export const UndoDeletionPage = lazy(() =>
  import('#/features/auth/undo-deletion-page.tsx').then((m) => ({
    default: m.UndoDeletionPage,
  })),
);
export const OfflineManagePage = lazy(() =>
  import('#/features/offline/offline-manage-page.tsx').then((m) => ({
    default: m.OfflineManagePage,
  })),
);
export const CoursesHomePage = lazy(() =>
  import('#/features/course/courses/courses-home-page.tsx').then((m) => ({
    default: m.CoursesHomePage,
  })),
);
export const CatalogPage = lazy(() =>
  import('#/features/course/catalog/catalog-page.tsx').then((m) => ({ default: m.CatalogPage })),
);
export const LessonPage = lazy(() =>
  import('#/features/course/catalog/lesson-page.tsx').then((m) => ({ default: m.LessonPage })),
);
export const SectionPage = lazy(() =>
  import('#/features/course/section/section-page.tsx').then((m) => ({ default: m.SectionPage })),
);
export const ReviewPage = lazy(() =>
  import('#/features/review/review-page.tsx').then((m) => ({ default: m.ReviewPage })),
);
export const ReviewDictListPage = lazy(() =>
  import('#/features/review/list/review-dict-list-page.tsx').then((m) => ({
    default: m.ReviewDictListPage,
  })),
);
export const DictPage = lazy(() =>
  import('#/features/dict/dict-page.tsx').then((m) => ({ default: m.DictPage })),
);
export const EntryPage = lazy(() =>
  import('#/features/dict/entry/entry-page.tsx').then((m) => ({ default: m.EntryPage })),
);
export const ArticlePage = lazy(() =>
  import('#/features/article/article-page.tsx').then((m) => ({ default: m.ArticlePage })),
);
export const DictToolPage = lazy(() =>
  import('#/features/dict/dict-tool-page.tsx').then((m) => ({ default: m.DictToolPage })),
);
export const AlphabetView = lazy(() =>
  import('#/features/alphabet/alphabet-view.tsx').then((m) => ({ default: m.AlphabetView })),
);
export const ArticleListView = lazy(() =>
  import('#/features/article/list/article-list-view.tsx').then((m) => ({
    default: m.ArticleListView,
  })),
);
export const AnalyzeView = lazy(() =>
  import('#/features/analyze/analyze-view.tsx').then((m) => ({ default: m.AnalyzeView })),
);
export const LetterPage = lazy(() =>
  import('#/features/alphabet/letter-page.tsx').then((m) => ({ default: m.LetterPage })),
);
export const TranslatePage = lazy(() =>
  import('#/features/translate/translate-page.tsx').then((m) => ({
    default: m.TranslatePage,
  })),
);
export const MePage = lazy(() =>
  import('#/features/me/page/me-page.tsx').then((m) => ({ default: m.MePage })),
);
export const AboutPage = lazy(() =>
  import('#/features/me/about-page.tsx').then((m) => ({ default: m.AboutPage })),
);
export const AttributionPage = lazy(() =>
  import('#/features/me/attribution-page.tsx').then((m) => ({ default: m.AttributionPage })),
);
export const SettingsPage = lazy(() =>
  import('#/features/me/settings/settings-page.tsx').then((m) => ({ default: m.SettingsPage })),
);
export const StampsPage = lazy(() =>
  import('#/features/stamps/stamps-page.tsx').then((m) => ({ default: m.StampsPage })),
);
export const NoticesPage = lazy(() =>
  import('#/features/notices/notices-page.tsx').then((m) => ({ default: m.NoticesPage })),
);
export const NoticeDetailPage = lazy(() =>
  import('#/features/notices/notice-detail-page.tsx').then((m) => ({
    default: m.NoticeDetailPage,
  })),
);
