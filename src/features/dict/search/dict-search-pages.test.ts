import { describe, expect, it } from 'vitest';
import { OutdatedException, ServerException } from '#/core/api/api-exception.ts';
import type { AsyncValue } from '#/core/providers/index.ts';
import { DictItem } from '#/domain/dict-item.ts';
import type { DictResultPage } from '#/domain/dict-result-page.ts';
import { resultsOf } from './dict-search-pages.ts';

const item = (key: string) => DictItem.fromJson({ key, homograph_no: 1, display: key })!;
const page = (total: number, ...keys: string[]): AsyncValue<DictResultPage> => ({
  state: 'data',
  value: { total, items: keys.map(item) },
  reloading: false,
});
const loading: AsyncValue<DictResultPage> = { state: 'loading' };
const failure = new ServerException('internal', undefined, 500);
const failed: AsyncValue<DictResultPage> = { state: 'error', error: failure };
const outdated: AsyncValue<DictResultPage> = {
  state: 'error',
  error: new OutdatedException(undefined, undefined),
};

const summary = (pages: AsyncValue<DictResultPage>[]) => {
  const { status, items, total, error, moreFailed } = resultsOf(pages);
  return { status, keys: items.map((i) => i.key), total, error, moreFailed };
};

describe('resultsOf', () => {
  it.each([
    ['no page asked for', [], 'idle', [], 0, undefined, false],
    ['the first page loading', [loading], 'loading', [], 0, undefined, false],
    ['the first page failed', [failed], 'error', [], 0, failure, false],
    ['an outdated app', [outdated], 'loading', [], 0, undefined, false],
    ['two pages in', [page(4, 'a', 'b'), page(4, 'c')], 'ok', ['a', 'b', 'c'], 4, undefined, false],
    [
      'a later page loading',
      [page(4, 'a', 'b'), loading],
      'loadingMore',
      ['a', 'b'],
      4,
      undefined,
      false,
    ],
    ['a later page failed', [page(4, 'a', 'b'), failed], 'ok', ['a', 'b'], 4, failure, true],
    ['a later page outdated', [page(4, 'a'), outdated], 'loadingMore', ['a'], 4, undefined, false],
  ] as const)('with %s is %s', (_case, pages, status, rows, total, error, moreFailed) => {
    expect(summary([...pages])).toEqual({ status, keys: rows, total, error, moreFailed });
  });
});
