import type { ReactElement } from 'react';
import { useLocation, useParams, useSearchParams } from 'react-router';
import type { DictSeg } from '#/domain/dict-seg.ts';
import type { DictSegBodies } from '#/features/dict/dict-seg-bodies.ts';
import { BootPage } from '#/features/shell/boot-page.tsx';
import { HomePage } from '#/features/home/home-page.tsx';
import { Notice } from '#/core/notices/notice.ts';
import { WelcomePage } from '#/features/welcome/welcome-page.tsx';
import { MuBottomPushPage } from '#/ui/mu-bottom-push-page.tsx';
import { Keep } from '#/core/router/keep.ts';
import { dictSegBodies } from './dict-seg-bodies.tsx';
import * as Pages from './lazy-pages.ts';
import type { MuPageKind, MuRoute } from '#/core/router/mu-route.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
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
    <Pages.CatalogPage key={`course-${cid}`} courseId={cid} lessonToOpen={l} />
  ));
}

function LessonRoute({ keeps }: { readonly keeps: Keeps }) {
  const cid = useParam('cid');
  const lid = useParam('lid');
  return keeps.lesson.call([cid, lid], () => <Pages.LessonPage courseId={cid} lessonId={lid} />);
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
  const passed: unknown = useLocation().state;
  return (
    <Pages.NoticeDetailPage
      noticeId={routeInt(useParam('nid'), 0)}
      notice={Notice.is(passed) ? passed : undefined}
    />
  );
}

function toolPage(seg: DictSeg, bodies: DictSegBodies): Page {
  return <Pages.DictToolPage key={`tool-${seg}`} seg={seg} bodies={bodies} />;
}

/**
 * The route table: the full-screen routes first, then the five branches of the shell. Each call
 * makes a table with memos of its own, which live as long as the table.
 */
export function muRouteTable(): readonly MuRoute[] {
  const keeps: Keeps = { coursesHome: new Keep(), catalog: new Keep(), lesson: new Keep() };
  const bodies = dictSegBodies();
  const routes: MuRoute[] = [];
  const add = (
    path: string,
    element: Page,
    title: MuRoute['title'],
    options: { branch?: number; parent?: MuRoute; kind?: MuPageKind } = {},
  ): MuRoute => {
    const parent = options.parent;
    const route: MuRoute = {
      path: parent ? `${parent.path}/${path}` : path,
      branch: options.branch ?? parent?.branch,
      parent,
      kind: options.kind ?? 'page',
      element,
      title,
    };
    routes.push(route);
    return route;
  };

  add(MuRoutes.boot, <BootPage />, undefined);
  add(MuRoutes.mode, <Pages.ModeSelectPage />, (l) => l.titleMode);
  add(MuRoutes.welcome, <WelcomePage />, (l) => l.titleWelcome);
  add('/legal/:kind', <LegalRoute />, (l, { kind }) =>
    kind === 'terms' ? l.legalTitleTerms : l.legalTitlePrivacy,
  );
  add(MuRoutes.login, <LoginRoute />, (l) => l.titleEmailSignIn);
  add('/account/security', <Pages.SecurityPage />, (l) => l.titleAccountSecurity);
  add('/account/delete', <Pages.DeleteFlowPage />, (l) => l.titleDeleteAccount);
  add(MuRoutes.undoDeletion, <Pages.UndoDeletionPage />, (l) => l.titleAccountDeletion);
  add('/account/offline', <Pages.OfflineManagePage />, (l) => l.titleOfflineCourses);
  add(MuRoutes.reviewList, <Pages.ReviewDictListPage />, (l) => l.reviewListTitle);

  add(MuRoutes.learn, <HomePage />, (l) => l.titleToday, { branch: 0, kind: 'plain' });

  add(MuRoutes.courses, <CoursesHomeRoute keeps={keeps} />, (l) => l.titleCourses, {
    branch: 1,
    kind: 'plain',
  });
  const course = add('/learn/course/:cid', <CatalogRoute keeps={keeps} />, (l) => l.titleCourse, {
    branch: 1,
  });
  const lesson = add('lesson/:lid', <LessonRoute keeps={keeps} />, (l) => l.titleLesson, {
    parent: course,
  });
  add(
    'section/:sid',
    <MuBottomPushPage>
      <SectionRoute />
    </MuBottomPushPage>,
    (l) => l.titleSection,
    { parent: lesson, kind: 'bottomPush' },
  );

  add(MuRoutes.review, <Pages.ReviewPage />, (l) => l.titleReview, { branch: 2, kind: 'plain' });

  const dict = add(MuRoutes.dict, <Pages.DictPage bodies={bodies} />, (l) => l.titleDictionary, {
    branch: 3,
    kind: 'plain',
  });
  add('entry', <EntryRoute />, (l) => l.titleWord, { parent: dict });
  add('article/:aid', <ArticleRoute />, (l) => l.titleArticle, { parent: dict });
  add('alphabet', toolPage('alphabet', bodies), (l) => l.titleAlphabet, { parent: dict });
  add('parse', toolPage('analyze', bodies), (l) => l.titleTextCheck, { parent: dict });
  add('articles', toolPage('tips', bodies), (l) => l.titleArticles, { parent: dict });
  add('letter/:id', <LetterRoute />, (l) => l.titleLetter, { parent: dict });
  add('translate', <Pages.TranslatePage />, (l) => l.titleTranslate, { parent: dict });

  const me = add(MuRoutes.me, <Pages.MePage />, (l) => l.titleMe, { branch: 4, kind: 'plain' });
  add('about', <Pages.AboutPage />, (l) => l.titleAbout, { parent: me });
  add('attribution', <Pages.AttributionPage />, (l) => l.titleDataSources, { parent: me });
  add('settings', <Pages.SettingsPage />, (l) => l.titleSettings, { parent: me });
  add('stamps', <Pages.StampsPage />, (l) => l.titleStampBook, { parent: me });
  const notices = add('notices', <Pages.NoticesPage />, (l) => l.titleAnnouncements, {
    parent: me,
  });
  add(':nid', <NoticeDetailRoute />, (l) => l.titleAnnouncement, { parent: notices });

  return routes;
}
