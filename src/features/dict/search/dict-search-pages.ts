import { OutdatedException } from '#/core/api/api-exception.ts';
import { dictApiProvider } from '#/core/dict/dict-api-provider.ts';
import { dictPageSize } from '#/core/dict/dict-api.ts';
import {
  type AsyncValue,
  asyncValueAtom,
  atom,
  refreshableAtom,
  structuralFamily,
} from '#/core/providers/index.ts';
import type { DictItem } from '#/domain/dict-item.ts';
import type { DictResultPage } from '#/domain/dict-result-page.ts';
import type { DictLang } from './dict-lang.ts';

/** A search in force: what it asks, in which result language, for which interface language. */
export interface DictSearch {
  /** The trimmed query; empty for none. */
  readonly query: string;
  readonly lang: DictLang;
  /** The interface language, which the server gives the glosses in. */
  readonly ui: string;
  readonly initial: string | undefined;
}

export type SearchStatus = 'idle' | 'loading' | 'ok' | 'loadingMore' | 'error';

/** The rows of a search, as far as its pages have come. */
export interface DictResults {
  readonly status: SearchStatus;
  readonly items: readonly DictItem[];
  readonly total: number;
  readonly error: unknown;
  /** A later page failed: the rows before it stay, and no more pages load until Retry. */
  readonly moreFailed: boolean;
}

/** One page of a search, starting at `offset`; read while a list shows it, built again on Retry. */
export const dictSearchPageProvider = structuralFamily(
  (key: DictSearch & { readonly offset: number }) =>
    refreshableAtom(
      (get): Promise<DictResultPage> =>
        get(dictApiProvider).search(key.query, key.lang, key.ui, key.initial, key.offset),
      { autoDispose: true },
    ),
);

/** Where page `index` of a search starts. */
export const pageOffset = (index: number): number => index * dictPageSize;

/**
 * The rows of the first `pages` pages of `search`: none asked for is idle; the first page loading
 * or failed stands for the whole list, a later one adds its rows or stops the list there.
 */
export const dictResultsProvider = structuralFamily(
  (key: { readonly search: DictSearch; readonly pages: number }) =>
    atom((get) =>
      resultsOf(
        Array.from({ length: key.pages }, (_, index) =>
          get(asyncValueAtom(dictSearchPageProvider({ ...key.search, offset: pageOffset(index) }))),
        ),
      ),
    ),
);

const none = { items: [], total: 0, error: undefined, moreFailed: false } as const;

/** The list the answered pages make, in order, up to the first that has not answered. */
export function resultsOf(pages: readonly AsyncValue<DictResultPage>[]): DictResults {
  if (pages.length === 0) return { ...none, status: 'idle' };
  const items: DictItem[] = [];
  let total = 0;
  for (const [index, page] of pages.entries()) {
    // An outdated app shows its own screen over this one: the list waits under it.
    const waiting =
      page.state === 'loading' ||
      (page.state === 'error' && page.error instanceof OutdatedException);
    if (waiting) {
      return index === 0
        ? { ...none, status: 'loading' }
        : { ...none, items, total, status: 'loadingMore' };
    }
    if (page.state === 'error') {
      return index === 0
        ? { ...none, status: 'error', error: page.error }
        : { ...none, items, total, status: 'ok', error: page.error, moreFailed: true };
    }
    items.push(...page.value.items);
    total = page.value.total;
  }
  return { ...none, items, total, status: 'ok' };
}
