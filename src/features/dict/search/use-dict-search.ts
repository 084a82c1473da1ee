import { useStore } from 'jotai';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { OutdatedException, RateLimitedException } from '#/core/api/api-exception.ts';
import { dictApiProvider } from '#/core/dict/dict-api-provider.ts';
import type { DictItem } from '#/domain/dict-item.ts';
import type { DictInitial } from '#/domain/dict-stats.ts';
import { useL10n } from '#/l10n/use-l10n.ts';

/** The result-language filter. */
export type DictLang = 'all' | 'lao' | 'zh' | 'en';
export const dictLangs: readonly DictLang[] = ['all', 'lao', 'zh', 'en'];

export type SearchStatus = 'idle' | 'loading' | 'ok' | 'loadingMore' | 'error';

export interface SearchState {
  /** The trimmed query in force; empty for none. */
  readonly query: string;
  readonly lang: DictLang;
  readonly initial: string | undefined;
  readonly items: readonly DictItem[];
  readonly total: number;
  readonly status: SearchStatus;
  readonly error: unknown;
  /** Retry stays disabled until this time, after a rate limit. */
  readonly retryAt: number | undefined;
  /** A later page failed: no more pages load until Retry. */
  readonly moreFailed: boolean;
}

const start: SearchState = {
  query: '',
  lang: 'all',
  initial: undefined,
  items: [],
  total: 0,
  status: 'idle',
  error: undefined,
  retryAt: undefined,
  moreFailed: false,
};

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
}

export interface DictSearchInputs {
  /** The recent lookups; undefined until read. */
  readonly recent: readonly DictItem[] | undefined;
  /** The dictionary's initials; undefined while they load or after they failed. */
  readonly initials: readonly DictInitial[] | undefined;
}

/**
 * The dictionary search: a query typed with a debounce, or an initial chosen, pages of results
 * as the list scrolls, and failures with their Retry. Every new search raises the generation,
 * and only answers of the current generation, while the view is shown, are taken in.
 */
export function useDictSearch({ recent, initials }: DictSearchInputs): DictSearchFlow {
  const store = useStore();
  const l10n = useL10n();
  const ui = l10n.localeName;
  const [state, setState] = useState(start);
  const [field, setField] = useState('');
  const current = useRef(start);
  const generation = useRef(0);
  const shown = useRef(true);
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const autoPicked = useRef(false);
  const fieldNow = useRef('');
  const lastUi = useRef(ui);

  const apply = (next: SearchState) => {
    current.current = next;
    setState(next);
  };

  const fail = (failure: unknown) => {
    if (failure instanceof OutdatedException) return;
    clearTimeout(retryTimer.current);
    let retryAt: number | undefined;
    if (failure instanceof RateLimitedException) {
      const wait = Math.max(0, failure.retryAfter) * 1000;
      retryAt = Date.now() + wait;
      retryTimer.current = setTimeout(() => {
        if (!shown.current) return;
        apply({ ...current.current, retryAt: undefined });
      }, wait);
    }
    const s = current.current;
    apply(
      s.items.length === 0
        ? { ...s, error: failure, retryAt, status: 'error' }
        : { ...s, error: failure, retryAt, status: 'ok', moreFailed: true },
    );
  };

  const fetchPage = (offset: number, lang = ui) => {
    const asked = generation.current;
    const s = current.current;
    store
      .get(dictApiProvider)
      .search(s.query, s.lang, lang, s.initial, offset)
      .then(
        (page) => {
          if (!shown.current || asked !== generation.current) return;
          const now = current.current;
          apply({ ...now, items: [...now.items, ...page.items], total: page.total, status: 'ok' });
        },
        (failure: unknown) => {
          if (!shown.current || asked !== generation.current) return;
          fail(failure);
        },
      );
  };

  const reload = (next: SearchState, lang = ui) => {
    generation.current += 1;
    const fresh = { ...next, moreFailed: false, items: [], total: 0, error: undefined };
    if (fresh.query !== '' || fresh.initial !== undefined) {
      apply({ ...fresh, status: 'loading' });
      fetchPage(0, lang);
    } else {
      apply({ ...fresh, status: 'idle' });
    }
  };

  const loadMore = () => {
    const s = current.current;
    if (s.status !== 'ok' || s.moreFailed || s.items.length >= s.total) return;
    apply({ ...s, status: 'loadingMore' });
    fetchPage(s.items.length);
  };

  const setFieldText = (text: string) => {
    fieldNow.current = text;
    setField(text);
  };

  const pickInitial = (letter: string) => {
    clearTimeout(debounce.current);
    setFieldText('');
    const s = current.current;
    reload({ ...s, query: '', initial: s.initial === letter ? undefined : letter });
  };
  // The effects below follow their inputs alone and call these from their timers.
  const pickInitialLater = useEffectEvent(pickInitial);
  const reloadLater = useEffectEvent(reload);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(debounce.current);
      clearTimeout(retryTimer.current);
    };
  }, []);

  // The first visit with no recent lookups browses the first initial, once both have arrived.
  const firstInitial = initials?.[0]?.k;
  const recentEmpty = recent === undefined ? undefined : recent.length === 0;
  useEffect(() => {
    const s = current.current;
    if (autoPicked.current || s.query !== '' || s.initial !== undefined) return;
    if (fieldNow.current !== '' || recentEmpty === undefined) return;
    if (!recentEmpty) {
      autoPicked.current = true;
    } else if (firstInitial !== undefined) {
      // After this frame, and only if the learner has not started a search meanwhile.
      const frame = setTimeout(() => {
        const now = current.current;
        if (!shown.current || autoPicked.current) return;
        autoPicked.current = true;
        if (now.query === '' && now.initial === undefined && fieldNow.current === '') {
          pickInitialLater(firstInitial);
        }
      });
      return () => clearTimeout(frame);
    }
  }, [recentEmpty, firstInitial]);

  // Results follow the interface language; nothing is asked while idle.
  useEffect(() => {
    if (lastUi.current === ui) return;
    lastUi.current = ui;
    const frame = setTimeout(() => {
      const s = current.current;
      if (shown.current && (s.query !== '' || s.initial !== undefined)) reloadLater(s, ui);
    });
    return () => clearTimeout(frame);
  }, [ui]);

  return {
    state,
    field,
    onText(text) {
      clearTimeout(debounce.current);
      setFieldText(text);
      debounce.current = setTimeout(() => {
        const trimmed = text.trim();
        const s = current.current;
        if (trimmed === s.query) return;
        reload({ ...s, query: trimmed, initial: trimmed !== '' ? undefined : s.initial });
      }, debounceMs);
    },
    clear() {
      clearTimeout(debounce.current);
      setFieldText('');
      reload({ ...current.current, query: '', initial: undefined });
    },
    setLang(lang) {
      if (lang === current.current.lang) return;
      reload({ ...current.current, lang });
    },
    pickInitial,
    onScroll(remaining) {
      if (remaining <= loadMoreWithin) loadMore();
    },
    retry() {
      const s = { ...current.current, moreFailed: false };
      current.current = s;
      if (s.items.length > 0) loadMore();
      else reload(s);
    },
    canRetry: state.retryAt === undefined,
  };
}
