import { useEffect, useRef, useState } from 'react';
import { showEntrySheetProvider } from '#/core/dict/show-entry-sheet-provider.ts';
import { deepEqual, useAppStore, useAtomValue } from '#/core/providers/index.ts';
import type { DictItem } from '#/domain/dict-item.ts';
import type { DictInitial } from '#/domain/dict-stats.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import type { DictLang } from './dict-lang.ts';
import {
  dictResultsProvider,
  dictSearchPageProvider,
  pageOffset,
  type DictResults,
  type DictSearch,
} from './dict-search-pages.ts';
import { recentDictNotifierProvider } from './recent-dict-provider.ts';
import { useRetryAllowed } from './use-retry-allowed.ts';

/** The search in force and its rows. */
export type SearchState = Omit<DictSearch, 'ui'> & DictResults;

const debounceMs = 300;
/**
 * The longest query the field takes: more than any word or phrase, and short enough that the
 * search's address stays far below what a server accepts.
 */
export const queryMaxChars = 100;
/** Content left below the visible part that asks for the next page. */
export const loadMoreWithin = 400;

export interface DictSearchFlow {
  readonly state: SearchState;
  /** The field's text as typed. */
  readonly field: string;
  onText(text: string): void;
  clear(): void;
  setLang(lang: DictLang): void;
  pickInitial(letter: string): void;
  /** After the result list scrolled: loads more near its end. */
  onScroll(remaining: number): void;
  retry(): void;
  /** Whether Retry may run now. */
  readonly canRetry: boolean;
  /** Opens a row in the word sheet and puts it first among the recent lookups. */
  open(item: DictItem): void;
}

export interface DictSearchInputs {
  /** The recent lookups; undefined until read. */
  readonly recent: readonly DictItem[] | undefined;
  /** The dictionary's initials; undefined while they load or after they failed. */
  readonly initials: readonly DictInitial[] | undefined;
}

/** What the learner asked for last: a query, or an initial to browse. */
interface Asked {
  readonly query: string;
  readonly initial: string | undefined;
}

/**
 * The dictionary search: a query typed with a debounce, or an initial chosen, pages of results
 * as the list scrolls, and failures with their Retry. Until the learner asks for something, a
 * first visit without recent lookups browses the first initial. The results are those of the
 * search in force, in the interface language of the moment.
 */
export function useDictSearch({ recent, initials }: DictSearchInputs): DictSearchFlow {
  const store = useAppStore();
  const ui = useL10n().localeName;
  const [field, setField] = useState('');
  const [lang, setLang] = useState<DictLang>('all');
  const [asked, setAsked] = useState<Asked>();
  // Pages asked beyond the first, for the search they were asked for.
  const [more, setMore] = useState<{ readonly of: DictSearch; readonly pages: number }>();
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);

  const browsed = field === '' && recent?.length === 0 ? initials?.[0]?.k : undefined;
  const { query, initial } = asked ?? { query: '', initial: browsed };
  const search: DictSearch = { query, lang, ui, initial };
  const active = query !== '' || initial !== undefined;
  const pages = !active ? 0 : more !== undefined && deepEqual(more.of, search) ? more.pages : 1;
  const results = useAtomValue(dictResultsProvider({ search, pages }));
  const canRetry = useRetryAllowed(results.error);

  const ask = (next: Asked) => {
    clearTimeout(debounce.current);
    setAsked(next);
  };
  const refreshPage = (index: number) =>
    store.set(dictSearchPageProvider({ ...search, offset: pageOffset(index) }));

  return {
    state: { query, lang, initial, ...results },
    field,
    onText(text) {
      clearTimeout(debounce.current);
      setField(text);
      debounce.current = setTimeout(() => {
        const trimmed = text.trim();
        setAsked((before) => {
          const now = before ?? { query: '', initial: undefined };
          if (trimmed === now.query) return before;
          return { query: trimmed, initial: trimmed !== '' ? undefined : now.initial };
        });
      }, debounceMs);
    },
    clear() {
      setField('');
      ask({ query: '', initial: undefined });
    },
    setLang,
    pickInitial(letter) {
      setField('');
      ask({ query: '', initial: initial === letter ? undefined : letter });
    },
    onScroll(remaining) {
      if (remaining > loadMoreWithin) return;
      if (results.status !== 'ok' || results.moreFailed) return;
      if (results.items.length >= results.total) return;
      setMore({ of: search, pages: pages + 1 });
    },
    retry() {
      if (results.status === 'error') refreshPage(0);
      else if (results.moreFailed) refreshPage(pages - 1);
    },
    canRetry,
    open(item) {
      // The initial browsed stays, though the lookup means the visit no longer starts empty.
      if (asked === undefined) setAsked({ query, initial });
      void store.get(recentDictNotifierProvider).add(item);
      void store.get(showEntrySheetProvider)({ key: item.key, homograph: item.homographNo });
    },
  };
}
