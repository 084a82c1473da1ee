import { describe, expect, it } from 'vitest';
import { matchMuRoute } from '#/core/router/route-match.ts';
import * as Pages from './lazy-pages.ts';
import { muRouteTable } from './mu-route-table.tsx';
import { oneTapAway } from './one-tap-away.ts';
import { loadEntrySheet } from './entry-sheet-opener-override.ts';
import { loadQuizPage } from './quiz-opener-override.ts';
import { loadSectionFaces } from '#/features/course/section/load-section-faces.ts';
import { loadWebAudioPlayer } from '#/platform/web-platform.ts';

const routes = muRouteTable();
const shell = () => Promise.resolve();
const from = (path: string) => oneTapAway(routes, matchMuRoute(routes, path)!, shell);
const tabs = [
  Pages.HomePage,
  Pages.CoursesHomePage,
  Pages.ReviewPage,
  Pages.DictPage,
  Pages.MePage,
];
const otherTabs = tabs.filter((page) => page !== Pages.HomePage);

describe('oneTapAway', () => {
  it('names only routes of the table', () => {
    const paths = new Set(routes.map((route) => route.path));
    const named = routes
      .flatMap((route) => route.next ?? [])
      .filter((next) => typeof next === 'string');
    expect(named.filter((path) => !paths.has(path))).toEqual([]);
  });

  it.each([
    ['/welcome', []],
    ['/mode', [shell, Pages.HomePage.load, Pages.CatalogPage.load]],
    [
      '/learn',
      [
        ...otherTabs.map((page) => page.load),
        Pages.CatalogPage.load,
        Pages.SectionPage.load,
        loadSectionFaces,
        Pages.StampsPage.load,
      ],
    ],
    [
      '/learn/course/1',
      [...tabs.map((page) => page.load), Pages.SectionPage.load, loadSectionFaces],
    ],
    [
      '/learn/course/1/lesson/11/section/11-5',
      [...tabs.map((page) => page.load), loadQuizPage, loadEntrySheet, loadWebAudioPlayer],
    ],
    [
      '/dict',
      [
        ...tabs.filter((page) => page !== Pages.DictPage).map((page) => page.load),
        // The segments drawn inside the tab, and what their taps open.
        Pages.AlphabetView.load,
        Pages.ArticleListView.load,
        Pages.AnalyzeView.load,
        loadEntrySheet,
        Pages.EntryPage.load,
        Pages.LetterPage.load,
        Pages.ArticlePage.load,
        Pages.TranslatePage.load,
      ],
    ],
    [
      '/me',
      [
        ...tabs.filter((page) => page !== Pages.MePage).map((page) => page.load),
        Pages.SettingsPage.load,
        Pages.StampsPage.load,
        Pages.NoticesPage.load,
        Pages.AboutPage.load,
        Pages.SecurityPage.load,
        Pages.OfflineManagePage.load,
        Pages.LoginPage.load,
      ],
    ],
    ['/boot', []],
    ['/account/login', []],
  ])('from %s', (path, loads) => {
    expect(new Set(from(path))).toEqual(new Set(loads));
  });

  it('leaves out the page itself and the frame it is shown in', () => {
    const loads = from('/learn/courses');
    expect(loads).not.toContain(Pages.CoursesHomePage.load);
    expect(loads).not.toContain(shell);
    expect(loads).toContain(Pages.CatalogPage.load);
  });
});
