import type { ReactElement } from 'react';
import { useLocation, useParams, useSearchParams } from 'react-router';
import type { DictSeg } from '#/domain/dict-seg.ts';
import type { DictSegPages } from '#/features/dict/dict-seg-pages.ts';
import { BootPage } from '#/features/shell/boot-page.tsx';
import { WelcomePage } from '#/features/welcome/welcome-page.tsx';
import { loadSectionFaces } from '#/features/course/section/load-section-faces.ts';
import { MuBottomPushPage } from '#/ui/mu-bottom-push-page.tsx';
import { Keep } from '#/core/router/keep.ts';
import * as Pages from './lazy-pages.ts';
import { loadEntrySheet } from './entry-sheet-opener-override.ts';
import { LazyOfflineDownloadBar } from './lazy-offline-download-bar.tsx';
import { loadQuizPage } from './quiz-opener-override.ts';
import { loadWebAudioPlayer } from '#/platform/web-platform.ts';
import type { MuRoute } from '#/core/router/mu-route.ts';
import { MuPatterns, MuRoutes } from '#/core/router/mu-routes.ts';
import { routeInt } from '#/core/router/route-int.ts';

type Page = ReactElement;

/** The memos of the pages that the route table keeps while their key stays the same. */
interface Keeps {
  readonly coursesHome: Keep<number, Page>;
  readonly catalog: Keep<readonly [string, string | undefined], Page>;
  readonly lesson: Keep<readonly [string, string], Page>;
}

function useParam(name: string): string {
  return useParams()[name] ?? '';
}

function useQuery(name: string): string | undefined {
  const [query] = useSearchParams();
  return query.get(name) ?? undefined;
}

function LegalRoute() {
  return <Pages.LegalPage kind={useParam('kind')} />;
}

function LoginRoute() {
  const email = useQuery('email');
  const from = useQuery('from');
  return <Pages.LoginPage email={email} fromWelcome={from === 'welcome'} />;
}

function CoursesHomeRoute({ keeps }: { readonly keeps: Keeps }) {
  return keeps.coursesHome.call(0, () => <Pages.CoursesHomePage />);
}

function CatalogRoute({ keeps }: { readonly keeps: Keeps }) {
  const cid = useParam('cid');
  const l = useQuery('l');
  return keeps.catalog.call([cid, l], () => (
    <Pages.CatalogPage
      key={`course-${cid}`}
      courseId={cid}
      lessonToOpen={l}
      downloadBar={LazyOfflineDownloadBar}
    />
  ));
}

function LessonRoute({ keeps }: { readonly keeps: Keeps }) {
  const cid = useParam('cid');
  const lid = useParam('lid');
  return keeps.lesson.call([cid, lid], () => (
    <Pages.LessonPage courseId={cid} lessonId={lid} downloadBar={LazyOfflineDownloadBar} />
  ));
}

function SectionRoute() {
  return (
    <Pages.SectionPage
      courseId={useParam('cid')}
      lessonId={useParam('lid')}
      sectionId={useParam('sid')}
    />
  );
}

function EntryRoute() {
  return <Pages.EntryPage entryKey={useQuery('k') ?? ''} homograph={routeInt(useQuery('h'), 1)} />;
}

function ArticleRoute() {
  return <Pages.ArticlePage articleId={useParam('aid')} />;
}

function LetterRoute() {
  return <Pages.LetterPage letterId={useParam('id')} />;
}

function NoticeDetailRoute() {
  return (
    <Pages.NoticeDetailPage
      noticeId={routeInt(useParam('nid'), 0)}
      passed={useLocation().state ?? undefined}
    />
  );
}

/** The Dictionary tab's segments that other features draw, each loaded with its own chunk. */
const dictSegPages: DictSegPages = {
  alphabet: Pages.AlphabetView,
  analyze: Pages.AnalyzeView,
  tips: Pages.ArticleListView,
};

function toolPage(seg: DictSeg): Page {
  return <Pages.DictToolPage key={`tool-${seg}`} seg={seg} pages={dictSegPages} />;
}

/**
 * The route table: the full-screen routes first, then the five branches of the shell. Each call
 * makes a table with memos of its own, which live as long as the table.
 */
export function muRouteTable(): readonly MuRoute[] {
  const keeps: Keeps = { coursesHome: new Keep(), catalog: new Keep(), lesson: new Keep() };
  const routes: MuRoute[] = [];
  const add = (
    path: string,
    element: Page,
    title: MuRoute['title'],
    options: Partial<Pick<MuRoute, 'branch' | 'parent' | 'kind' | 'load' | 'next'>> = {},
  ): MuRoute => {
    const parent = options.parent;
    const route: MuRoute = {
      path,
      branch: options.branch ?? parent?.branch,
      parent,
      kind: options.kind ?? 'page',
      element,
      title,
      load: options.load,
      next: options.next,
    };
    routes.push(route);
    return route;
  };

  const { course, section } = MuPatterns;
  // What the Dictionary tab's own taps open: its segments, the word sheet, and their pages.
  const dictNext = [
    Pages.AlphabetView.load,
    Pages.ArticleListView.load,
    Pages.AnalyzeView.load,
    loadEntrySheet,
    MuPatterns.entry,
    MuPatterns.letter,
    MuPatterns.article,
    MuRoutes.translate,
  ];

  add(MuRoutes.boot, <BootPage />, undefined);
  add(MuRoutes.mode, <Pages.ModeSelectPage />, (l) => l.titleMode, {
    load: Pages.ModeSelectPage.load,
    next: [MuRoutes.learn, course],
  });
  // The page of a new learner's cold start loads nothing ahead: what it would load (the mode page,
  // the tab frame) competes with its own start-up work on the main thread, and its ways on wait
  // for the consent box.
  add(MuRoutes.welcome, <WelcomePage />, (l) => l.titleWelcome);
  add(
    MuPatterns.legal,
    <LegalRoute />,
    (l, { kind }) => (kind === 'terms' ? l.legalTitleTerms : l.legalTitlePrivacy),
    { load: Pages.LegalPage.load },
  );
  add(MuRoutes.login, <LoginRoute />, (l) => l.titleEmailSignIn, {
    load: Pages.LoginPage.load,
  });
  add(MuRoutes.security, <Pages.SecurityPage />, (l) => l.titleAccountSecurity, {
    load: Pages.SecurityPage.load,
  });
  add(MuRoutes.deleteAccount, <Pages.DeleteFlowPage />, (l) => l.titleDeleteAccount, {
    load: Pages.DeleteFlowPage.load,
  });
  add(MuRoutes.undoDeletion, <Pages.UndoDeletionPage />, (l) => l.titleAccountDeletion, {
    load: Pages.UndoDeletionPage.load,
  });
  add(MuRoutes.offline, <Pages.OfflineManagePage />, (l) => l.titleOfflineCourses, {
    load: Pages.OfflineManagePage.load,
  });
  add(MuRoutes.reviewList, <Pages.ReviewDictListPage />, (l) => l.reviewListTitle, {
    load: Pages.ReviewDictListPage.load,
  });

  add(MuRoutes.learn, <Pages.HomePage />, (l) => l.titleToday, {
    branch: 0,
    kind: 'plain',
    load: Pages.HomePage.load,
    next: [course, section, loadSectionFaces, MuRoutes.stamps],
  });

  add(MuRoutes.courses, <CoursesHomeRoute keeps={keeps} />, (l) => l.titleCourses, {
    branch: 1,
    kind: 'plain',
    load: Pages.CoursesHomePage.load,
    next: [course],
  });
  const catalog = add(course, <CatalogRoute keeps={keeps} />, (l) => l.titleCourse, {
    branch: 1,
    load: Pages.CatalogPage.load,
    next: [section, loadSectionFaces],
  });
  const lesson = add(MuPatterns.lesson, <LessonRoute keeps={keeps} />, (l) => l.titleLesson, {
    parent: catalog,
    load: Pages.LessonPage.load,
    next: [section, loadSectionFaces],
  });
  add(
    section,
    <MuBottomPushPage>
      <SectionRoute />
    </MuBottomPushPage>,
    (l) => l.titleSection,
    {
      parent: lesson,
      kind: 'bottomPush',
      load: Pages.SectionPage.load,
      // The quiz plays its first question's recording as it opens.
      next: [loadQuizPage, loadEntrySheet, loadWebAudioPlayer],
    },
  );

  add(MuRoutes.review, <Pages.ReviewPage />, (l) => l.titleReview, {
    branch: 2,
    kind: 'plain',
    load: Pages.ReviewPage.load,
  });

  const dict = add(
    MuRoutes.dict,
    <Pages.DictPage pages={dictSegPages} />,
    (l) => l.titleDictionary,
    {
      branch: 3,
      kind: 'plain',
      load: Pages.DictPage.load,
      next: dictNext,
    },
  );
  add(MuPatterns.entry, <EntryRoute />, (l) => l.titleWord, {
    parent: dict,
    load: Pages.EntryPage.load,
    next: [loadEntrySheet],
  });
  add(MuPatterns.article, <ArticleRoute />, (l) => l.titleArticle, {
    parent: dict,
    load: Pages.ArticlePage.load,
    next: [loadEntrySheet],
  });
  const tool = { parent: dict, load: Pages.DictToolPage.load, next: dictNext };
  add(MuRoutes.alphabet, toolPage('alphabet'), (l) => l.titleAlphabet, tool);
  add(MuRoutes.textCheck, toolPage('analyze'), (l) => l.titleTextCheck, tool);
  add(MuRoutes.articles, toolPage('tips'), (l) => l.titleArticles, tool);
  add(MuPatterns.letter, <LetterRoute />, (l) => l.titleLetter, {
    parent: dict,
    load: Pages.LetterPage.load,
  });
  add(MuRoutes.translate, <Pages.TranslatePage />, (l) => l.titleTranslate, {
    parent: dict,
    load: Pages.TranslatePage.load,
  });

  const me = add(MuRoutes.me, <Pages.MePage />, (l) => l.titleMe, {
    branch: 4,
    kind: 'plain',
    load: Pages.MePage.load,
    next: [
      MuRoutes.settings,
      MuRoutes.stamps,
      MuRoutes.notices,
      MuRoutes.about,
      MuRoutes.security,
      MuRoutes.offline,
      MuRoutes.login,
    ],
  });
  add(MuRoutes.about, <Pages.AboutPage />, (l) => l.titleAbout, {
    parent: me,
    load: Pages.AboutPage.load,
  });
  add(MuRoutes.attribution, <Pages.AttributionPage />, (l) => l.titleDataSources, {
    parent: me,
    load: Pages.AttributionPage.load,
  });
  add(MuRoutes.licenses, <Pages.LicensesPage />, (l) => l.titleLicenses, {
    parent: me,
    load: Pages.LicensesPage.load,
  });
  add(MuRoutes.settings, <Pages.SettingsPage />, (l) => l.titleSettings, {
    parent: me,
    load: Pages.SettingsPage.load,
  });
  add(MuRoutes.stamps, <Pages.StampsPage />, (l) => l.titleStampBook, {
    parent: me,
    load: Pages.StampsPage.load,
  });
  const notices = add(MuRoutes.notices, <Pages.NoticesPage />, (l) => l.titleAnnouncements, {
    parent: me,
    load: Pages.NoticesPage.load,
  });
  add(MuPatterns.notice, <NoticeDetailRoute />, (l) => l.titleAnnouncement, {
    parent: notices,
    load: Pages.NoticeDetailPage.load,
  });

  return routes;
}
