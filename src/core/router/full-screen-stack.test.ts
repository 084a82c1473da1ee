import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { NavigationType, type Location } from 'react-router';
import { nextFullScreenStack, type FullScreenEntry } from './full-screen-stack.ts';
import type { MuRoute } from './mu-route.ts';

const route = (path: string): MuRoute => ({
  path,
  branch: undefined,
  parent: undefined,
  kind: 'page',
  element: createElement('div'),
});
const welcome = route('/welcome');
const legal = route('/legal/:kind');
const login = route('/account/login');

const at = (r: MuRoute, pathname: string, key: string): FullScreenEntry => ({
  route: r,
  location: { pathname, search: '', hash: '', state: null, key } as Location,
});

const keys = (stack: readonly FullScreenEntry[]) => stack.map((e) => e.location.key);

describe('nextFullScreenStack', () => {
  const w = at(welcome, '/welcome', 'w');
  const terms = at(legal, '/legal/terms', 't');

  it('keeps the page a push came from under the new one, and leaves it again going back', () => {
    const pushed = nextFullScreenStack([w], terms, NavigationType.Push);
    expect(keys(pushed)).toEqual(['w', 't']);
    expect(
      keys(nextFullScreenStack(pushed, at(welcome, '/welcome', 'w'), NavigationType.Pop)),
    ).toEqual(['w']);
  });

  it('puts a replacement in the place of the top page', () => {
    const pushed = nextFullScreenStack([w], terms, NavigationType.Push);
    const replaced = nextFullScreenStack(
      pushed,
      at(login, '/account/login', 'l'),
      NavigationType.Replace,
    );
    expect(keys(replaced)).toEqual(['w', 'l']);
  });

  it.each([
    ['a first page', [], NavigationType.Push],
    ['a step back to a page no longer kept', [w, terms], NavigationType.Pop],
  ] as const)('starts afresh for %s', (_, stack, navigation) => {
    expect(keys(nextFullScreenStack(stack, at(login, '/account/login', 'x'), navigation))).toEqual([
      'x',
    ]);
  });

  it('is empty for a location in the tab shell', () => {
    expect(nextFullScreenStack([w, terms], undefined, NavigationType.Push)).toEqual([]);
  });
});
