import type { VocabKindCache } from '#/core/review/word-kinds/vocab-kind-cache.ts';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';

/** What the preparation of a round asks outside the deck; every call may fail. */
export interface ReviewRoundSources {
  /** A course's whole vocabulary in the content language. */
  vocab(courseId: string, lang: string): Promise<readonly VocabRow[]>;
  /** Clip URLs by canonical text. */
  clips(texts: readonly string[]): Promise<ReadonlyMap<string, string>>;
  /** Dictionary glosses by the text as sent. */
  glosses(texts: readonly string[], lang: string): Promise<ReadonlyMap<string, string>>;
  readonly kinds: Pick<
    VocabKindCache,
    'isFresh' | 'recentlyFailed' | 'markFailed' | 'save' | 'rows'
  >;
}
