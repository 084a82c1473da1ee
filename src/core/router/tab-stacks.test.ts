import { createElement } from 'react';
import { NavigationType, type Location } from 'react-router';
import { describe, expect, it } from 'vitest';
import { memoryNavJournal } from './memory-nav-journal.ts';
import type { MuRoute } from './mu-route.ts';
import { matchMuRoute } from './route-match.ts';
import { emptyShellPlace, nextShellPlace, tabTarget, type ShellPlace } from './tab-stacks.ts';

const routes: MuRoute[] = [];
function route(path: string, branch: number | undefined, parent?: MuRoute): MuRoute {
  const r: MuRoute = {
    path: parent ? `${parent.path}/${path}` : path,
    branch: branch ?? parent?.branch,
    parent,
    kind: 'page',
    element: createElement('div'),
  };
  routes.push(r);
  return r;
}
route('/welcome', undefined);
route('/learn', 0);
route('/learn/courses', 1);
const course = route('/learn/course/:cid', 1);
const lesson = route('lesson/:lid', undefined, course);
route('section/:sid', undefined, lesson);
const dict = route('/dict', 3);
route('article/:aid', undefined, dict);
route('letter/:id', undefined, dict);
const me = route('/me', 4);
route('notices', undefined, me);

/**
 * A browser tab in miniature: its history entries, the shell's place, and the journal that the
 * entries' state keeps across a reload, kept as the root frame and the tab shell keep them.
 */
function browser(first: string) {
  const journal = memoryNavJournal();
  let entries: Location[] = [];
  let index = 0;
  let place: ShellPlace = emptyShellPlace;
  let keys = 0;
  const entry = (path: string, state: unknown = null): Location => {
    const url = new URL(path, 'https://app.invalid');
    return { pathname: url.pathname, search: url.search, hash: url.hash, state, key: `e${++keys}` };
  };
  const arrive = (navigation: NavigationType, replaced?: Location) => {
    const location = entries[index]!;
    const own = journal.read(location.key);
    const recorded =
      navigation === NavigationType.Pop
        ? own
        : replaced && navigation === NavigationType.Replace
          ? (own ?? journal.read(replaced.key))
          : undefined;
    place = nextShellPlace(place, { location, navigation, recorded: recorded?.shell }, routes);
    if (matchMuRoute(routes, location.pathname)?.branch !== undefined)
      journal.note(location.key, { shell: place });
    const inherited = replaced && journal.read(replaced.key)?.shell;
    if (inherited && !journal.read(location.key)?.shell)
      journal.note(location.key, { shell: inherited });
  };
  entries = [entry(first)];
  arrive(NavigationType.Pop);

  const b = {
    push(path: string, state?: unknown) {
      entries = [...entries.slice(0, index + 1), entry(path, state)];
      index++;
      arrive(NavigationType.Push);
      return b;
    },
    replace(path: string) {
      const replaced = entries[index];
      entries[index] = entry(path);
      arrive(NavigationType.Replace, replaced);
      return b;
    },
    back() {
      index--;
      arrive(NavigationType.Pop);
      return b;
    },
    forward() {
      index++;
      arrive(NavigationType.Pop);
      return b;
    },
    /**
     * The page is loaded again: the shell starts empty, and the boot page stands in for the
     * entry until the settings are loaded; the entries keep their records.
     */
    reload() {
      const at = entries[index]!;
      place = emptyShellPlace;
      journal.read(at.key);
      b.replace('/boot');
      b.replace(`${at.pathname}${at.search}`);
      return b;
    },
    tab(i: number) {
      const target = tabTarget(place, i);
      if (target !== undefined) b.push(target.path, target.state);
      return b;
    },
    get place() {
      return place;
    },
    paths: (i: number) => place.stacks[i]?.map((page) => page.location.pathname),
    ids: (i: number) => place.stacks[i]?.map((page) => page.id),
    get url() {
      return entries[index]!.pathname;
    },
  };
  return b;
}

describe('the tab stacks', () => {
  it.each([
    ['/dict/letter/ko', 3, ['/dict', '/dict/letter/ko']],
    [
      '/learn/course/c/lesson/l/section/s',
      1,
      ['/learn/course/c', '/learn/course/c/lesson/l', '/learn/course/c/lesson/l/section/s'],
    ],
    ['/learn/courses', 1, ['/learn/courses']],
  ])('a location reached directly, %s, stands on its route ancestors', (path, tab, stack) => {
    const b = browser(path);
    expect(b.place.active).toBe(tab);
    expect(b.paths(tab)).toEqual(stack);
  });

  it('keeps the pages pushed in a tab, not the route ancestors', () => {
    const b = browser('/dict').push('/dict/article/a').push('/dict/letter/ko');
    expect(b.paths(3)).toEqual(['/dict', '/dict/article/a', '/dict/letter/ko']);
    // A section opened from the course page lies on it, without the lesson page between.
    const c = browser('/learn/course/c').push('/learn/course/c/lesson/l/section/s');
    expect(c.paths(1)).toEqual(['/learn/course/c', '/learn/course/c/lesson/l/section/s']);
  });

  it('puts a replacement in the top page’s place, and takes the top away when it is the page under it', () => {
    const b = browser('/dict').push('/dict/article/a').replace('/dict/article/b');
    expect(b.paths(3)).toEqual(['/dict', '/dict/article/b']);
    const root = b.ids(3)![0];
    b.push('/dict/letter/ko').replace('/dict/article/b');
    expect(b.paths(3)).toEqual(['/dict', '/dict/article/b']);
    b.replace('/dict');
    expect(b.paths(3)).toEqual(['/dict']);
    expect(b.ids(3)).toEqual([root]);
  });

  it('shows a tab as it was left, and a second tap takes it back to its first page', () => {
    const b = browser('/dict').push('/dict/article/a');
    const pages = b.ids(3);
    b.tab(1);
    expect([b.place.active, b.url, b.paths(1)]).toEqual([1, '/learn/courses', ['/learn/courses']]);
    b.push('/learn/course/c').tab(3);
    expect([b.place.active, b.url]).toEqual([3, '/dict/article/a']);
    // The same pages, still mounted.
    expect(b.ids(3)).toEqual(pages);
    expect(b.paths(1)).toEqual(['/learn/courses', '/learn/course/c']);

    b.tab(3);
    expect([b.url, b.paths(3)]).toEqual(['/dict', ['/dict']]);
    expect(b.ids(3)).toEqual([pages![0]]);
    expect(tabTarget(b.place, 3)).toBeUndefined();
  });

  it('walks the same stacks with Back and Forward, across tabs', () => {
    const b = browser('/dict').push('/dict/article/a').tab(1).push('/learn/course/c');
    b.back();
    expect([b.place.active, b.paths(1)]).toEqual([1, ['/learn/courses']]);
    b.back();
    expect([b.place.active, b.paths(3)]).toEqual([3, ['/dict', '/dict/article/a']]);
    b.back();
    expect(b.paths(3)).toEqual(['/dict']);
    b.forward().forward().forward();
    expect([b.place.active, b.paths(1)]).toEqual([1, ['/learn/courses', '/learn/course/c']]);
    expect(b.paths(3)).toEqual(['/dict', '/dict/article/a']);
  });

  it('finds every tab again after a reload, and the entries before it too', () => {
    const b = browser('/dict').push('/dict/article/a').push('/dict/letter/ko').tab(1);
    b.push('/learn/course/c').reload();
    expect([b.place.active, b.paths(1)]).toEqual([1, ['/learn/courses', '/learn/course/c']]);
    expect(b.paths(3)).toEqual(['/dict', '/dict/article/a', '/dict/letter/ko']);
    b.reload().back().back();
    expect([b.place.active, b.paths(3)]).toEqual([
      3,
      ['/dict', '/dict/article/a', '/dict/letter/ko'],
    ]);
  });

  it('starts a tab afresh at a location linked from another tab, unless it is where the tab was left', () => {
    const b = browser('/learn/course/c').push('/learn/course/c/lesson/l').tab(3);
    b.push('/learn/course/d/lesson/m');
    expect([b.place.active, b.paths(1)]).toEqual([
      1,
      ['/learn/course/d', '/learn/course/d/lesson/m'],
    ]);
    const c = browser('/learn/course/c').push('/learn/course/c/lesson/l').tab(0);
    c.push('/learn/course/c/lesson/l');
    expect(c.paths(1)).toEqual(['/learn/course/c', '/learn/course/c/lesson/l']);
  });

  it('keeps the object passed along with a page for the tap that comes back to it', () => {
    const b = browser('/me').push('/me/notices', { id: 7 }).tab(0);
    expect(tabTarget(b.place, 4)).toEqual({ path: '/me/notices', state: { id: 7 } });
  });

  it('answers the same place for an arrival it has taken in', () => {
    const b = browser('/dict').push('/dict/article/a');
    const top = b.place.stacks[3]!.at(-1)!.location;
    const arrival = { location: top, navigation: NavigationType.Push, recorded: undefined };
    expect(nextShellPlace(b.place, arrival, routes)).toBe(b.place);
  });

  it('leaves the tabs alone for a location outside the shell', () => {
    const b = browser('/dict').push('/welcome');
    expect(b.paths(3)).toEqual(['/dict']);
  });
});
