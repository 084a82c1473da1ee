import type { ServerState } from './state.ts';
import { shapedDocs, syncDocNames, type SyncDocName } from './sync-body.ts';
import { SyncBodyReader } from './sync-body-reader.ts';
import {
  holdsAnything,
  holdsRecords,
  mergeDictReview,
  mergeFavs,
  mergeProgress,
  mergeSettings,
} from './sync-merge.ts';

type Json = Record<string, unknown>;

/** One stored document of an account. */
export interface StoredDoc {
  readonly rev: number;
  readonly data: Json;
}

/** What the sync route does instead of its answer, for tests: a wait, then maybe an error. */
export interface SyncFault {
  readonly delayMs: number;
  /** Answered instead of the merge, with `status`; none merges after the wait. */
  readonly error?: string;
  readonly status: number;
  /** The number of requests it applies to. */
  times: number;
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The accounts' synchronised documents with their revisions, kept in the server state. */
export class SyncBook {
  fault: SyncFault | undefined;
  /** Reads the bodies of sync requests away from the thread that serves requests. */
  readonly reader = new SyncBodyReader();

  constructor(private readonly state: ServerState) {}

  docs(accountId: string): Map<SyncDocName, StoredDoc> {
    const docs = new Map<SyncDocName, StoredDoc>();
    for (const [name, doc] of this.state.docs.get(accountId) ?? []) {
      if (!(syncDocNames as readonly string[]).includes(name) || !isObject(doc)) continue;
      const { rev, data } = doc;
      if (typeof rev === 'number' && isObject(data)) docs.set(name as SyncDocName, { rev, data });
    }
    return docs;
  }

  /** Replaces the account's documents by these data objects (a test seeds an account). */
  seed(accountId: string, data: Partial<Record<SyncDocName, Json>>): void {
    const docs = this.docs(accountId);
    for (const [name, next] of Object.entries(shapedDocs(data)) as [SyncDocName, Json][]) {
      docs.set(name, { rev: (docs.get(name)?.rev ?? 0) + 1, data: next });
    }
    this.#store(accountId, docs);
  }

  /** Merges the sent data objects into the account's and gives the account's documents. */
  merge(
    accountId: string,
    sent: Partial<Record<SyncDocName, unknown>>,
  ): Map<SyncDocName, StoredDoc> {
    const docs = this.docs(accountId);
    const progress = mergeProgress(docs.get('progress')?.data, sent.progress);
    const srs = progress.srs as Json;
    const merged: Record<SyncDocName, Json> = {
      dictreview: mergeDictReview(docs.get('dictreview')?.data, sent.dictreview, srs),
      progress,
      settings: mergeSettings(docs.get('settings')?.data, sent.settings),
      favs: mergeFavs(docs.get('favs')?.data, sent.favs),
    };
    for (const name of syncDocNames) {
      const known = docs.get(name);
      const data = merged[name];
      const changed = known === undefined || JSON.stringify(known.data) !== JSON.stringify(data);
      if (changed && (known !== undefined || holdsAnything(data))) {
        docs.set(name, { rev: (known?.rev ?? 0) + 1, data });
      }
    }
    this.#store(accountId, docs);
    return docs;
  }

  /** The account holds learning records (settings alone are none). */
  hasRecords(accountId: string): boolean {
    return [...this.docs(accountId).values()].some((doc) => holdsRecords(doc.data));
  }

  /** Sections with progress and words in review, for the sign-in answer. */
  counts(accountId: string): { levels: number; review: number } {
    const docs = this.docs(accountId);
    const nodes = docs.get('progress')?.data.nodes;
    const items = docs.get('dictreview')?.data.items;
    return {
      levels: isObject(nodes) ? Object.keys(nodes).length : 0,
      review: Array.isArray(items) ? items.length : 0,
    };
  }

  #store(accountId: string, docs: ReadonlyMap<SyncDocName, StoredDoc>): void {
    if (docs.size === 0) return;
    this.state.docs.set(accountId, new Map<string, unknown>(docs));
  }
}

const books = new WeakMap<ServerState, SyncBook>();

export function syncBookOf(state: ServerState): SyncBook {
  let book = books.get(state);
  if (!book) {
    book = new SyncBook(state);
    books.set(state, book);
  }
  return book;
}
