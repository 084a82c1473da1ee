import { describe, expect, it } from 'vitest';
import { encodeFormComponent } from './form-component.ts';
import { hidesMainNav } from './hides-main-nav.ts';
import { MuRoutes } from './mu-routes.ts';

describe('MuRoutes', () => {
  it.each([
    [MuRoutes.article('a b'), '/dict/article/a%20b'],
    [MuRoutes.courseAt('c', 'a b'), '/learn/course/c?l=a+b'],
    [MuRoutes.notice(7), '/me/notices/7'],
    [MuRoutes.section('a', 'b', 'c'), '/learn/course/a/lesson/b/section/c'],
    [MuRoutes.legal('terms'), '/legal/terms'],
    [MuRoutes.lesson('c 1', 'l/2'), '/learn/course/c%201/lesson/l%2F2'],
    [MuRoutes.letter('ກ/ຂ'), '/dict/letter/%E0%BA%81%2F%E0%BA%82'],
    [MuRoutes.entry('ເຂົ້າ', 2), '/dict/entry?k=%E0%BB%80%E0%BA%82%E0%BA%BB%E0%BB%89%E0%BA%B2&h=2'],
    [MuRoutes.entry('a b&c', 1), '/dict/entry?k=a+b%26c&h=1'],
  ])('%s', (path, expected) => expect(path).toBe(expected));
});

describe('encodeFormComponent', () => {
  it.each([
    ["a-b._~!'()*", 'a-b._~%21%27%28%29%2A'],
    ['ສະບາຍ ດີ', '%E0%BA%AA%E0%BA%B0%E0%BA%9A%E0%BA%B2%E0%BA%8D+%E0%BA%94%E0%BA%B5'],
    ['\uD800', '%EF%BF%BD'],
  ])('%j', (text, expected) => expect(encodeFormComponent(text)).toBe(expected));
});

describe('hidesMainNav', () => {
  it.each([
    ['/learn/course/a/lesson/b/section/c', true],
    ['/learn/course/a/lesson/b/section/c/deeper', true],
    ['/learn/course/a/lesson/b', false],
    ['/dict/letter/k', true],
    ['/me/settings', true],
    ['/me/settings/x', false],
    ['/welcome?from=%2Fdict', true],
    ['/mode', true],
    ['/account/login?from=welcome', true],
    ['/legal/privacy', true],
    ['/legal', false],
    ['/account/security', true],
    ['/me/notices/3', false],
    ['/learn', false],
    ['/dict', false],
  ])('%s: %s', (location, hidden) => expect(hidesMainNav(location)).toBe(hidden));
});
