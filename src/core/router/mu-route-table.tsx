import type { ReactElement } from 'react';
import { useLocation, useParams, useSearchParams } from 'react-router';
import type { DictSeg } from '#/domain/dict-seg.ts';
import { BootPage } from '#/features/shell/boot-page.tsx';
import { HomePage } from '#/features/home/home-page.tsx';
import { Notice } from '#/features/notices/notice.ts';
import { WelcomePage } from '#/features/welcome/welcome-page.tsx';
import { MuBottomPushPage } from '#/ui/mu-bottom-push-page.tsx';
import { Keep } from './keep.ts';
import * as Pages from './lazy-pages.ts';
import type { MuPageKind, MuRoute } from './mu-route.ts';
import { routeInt } from './route-int.ts';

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

function toolPage(seg: DictSeg): Page {
  return <Pages.DictToolPage seg={seg} />;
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
    options: { branch?: number; parent?: MuRoute; kind?: MuPageKind } = {},
  ): MuRoute => {
    const parent = options.parent;
    const route: MuRoute = {
      path: parent ? `${parent.path}/${path}` : path,
      branch: options.branch ?? parent?.branch,
      parent,
      kind: options.kind ?? 'page',
      element,
    };
    routes.push(route);
    return route;
  };

  add('/boot', <BootPage />);
  add('/mode', <Pages.ModeSelectPage />);
  add('/welcome', <WelcomePage />);
  add('/legal/:kind', <LegalRoute />);
  add('/account/login', <LoginRoute />);
  add('/account/security', <Pages.SecurityPage />);
  add('/account/delete', <Pages.DeleteFlowPage />);
  add('/account/undo', <Pages.UndoDeletionPage />);
  add('/account/offline', <Pages.OfflineManagePage />);

  add('/learn', <HomePage />, { branch: 0, kind: 'plain' });

  add('/learn/courses', <CoursesHomeRoute keeps={keeps} />, { branch: 1, kind: 'plain' });
  const course = add('/learn/course/:cid', <CatalogRoute keeps={keeps} />, { branch: 1 });
  const lesson = add('lesson/:lid', <LessonRoute keeps={keeps} />, { parent: course });
  add(
    'section/:sid',
    <MuBottomPushPage>
      <SectionRoute />
    </MuBottomPushPage>,
    { parent: lesson, kind: 'bottomPush' },
  );

  add('/review', <Pages.ReviewPage />, { branch: 2, kind: 'plain' });

  const dict = add('/dict', <Pages.DictPage />, { branch: 3, kind: 'plain' });
  add('entry', <EntryRoute />, { parent: dict });
  add('article/:aid', <ArticleRoute />, { parent: dict });
  add('alphabet', toolPage('alphabet'), { parent: dict });
  add('parse', toolPage('analyze'), { parent: dict });
  add('articles', toolPage('tips'), { parent: dict });
  add('letter/:id', <LetterRoute />, { parent: dict });
  add('translate', <Pages.TranslatePage />, { parent: dict });

  const me = add('/me', <Pages.MePage />, { branch: 4, kind: 'plain' });
  add('about', <Pages.AboutPage />, { parent: me });
  add('attribution', <Pages.AttributionPage />, { parent: me });
  add('settings', <Pages.SettingsPage />, { parent: me });
  add('stamps', <Pages.StampsPage />, { parent: me });
  const notices = add('notices', <Pages.NoticesPage />, { parent: me });
  add(':nid', <NoticeDetailRoute />, { parent: notices });

  return routes;
}
