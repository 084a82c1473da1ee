import { nestedDeeperThan } from './json-depth.ts';
import { mergeDictReview, mergeFavs, mergeProgress, mergeSettings } from './sync-merge.ts';

type Json = Record<string, unknown>;

export const syncDocNames = ['progress', 'settings', 'dictreview', 'favs'] as const;
export type SyncDocName = (typeof syncDocNames)[number];

/** The sent documents as their records, or why the body is no sync request. */
export type SyncBodyRead =
  | { readonly docs: Partial<Record<SyncDocName, Json>> }
  | { readonly refused: 'bad_schema'; readonly doc?: SyncDocName };

/** The documents nest six levels deep; a body nested deeper than this is no sync request. */
const maxDepth = 16;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One document as records, alone (merged with nothing); the review items are read with the
 * schedule entries of the progress document shaped before them.
 */
function shapedDoc(name: SyncDocName, data: unknown, progress: Json | undefined): Json {
  switch (name) {
    case 'progress':
      return mergeProgress(undefined, data);
    case 'settings':
      return mergeSettings(undefined, data);
    case 'dictreview':
      return mergeDictReview(undefined, data, { ...(isObject(progress?.srs) ? progress.srs : {}) });
    case 'favs':
      return mergeFavs(undefined, data);
  }
}

/** The data objects given, each as its document's records, capped as the app caps them. */
export function shapedDocs(
  data: Partial<Record<SyncDocName, unknown>>,
): Partial<Record<SyncDocName, Json>> {
  const shaped: Partial<Record<SyncDocName, Json>> = {};
  for (const name of syncDocNames) {
    if (data[name] !== undefined) shaped[name] = shapedDoc(name, data[name], shaped.progress);
  }
  return shaped;
}

/**
 * A sync request's body: {"docs": {name: {"v": 1, "data": {...}}}}, read into the documents'
 * records; a body that does not parse, nests too deep or holds a document of another form is
 * refused.
 */
export function readSyncBody(bytes: Uint8Array): SyncBodyRead {
  let body: unknown;
  try {
    body = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return { refused: 'bad_schema' };
  }
  if (nestedDeeperThan(body, maxDepth)) return { refused: 'bad_schema' };
  const docs = isObject(body) ? body.docs : undefined;
  if (!isObject(docs)) return { refused: 'bad_schema' };
  const sent: Partial<Record<SyncDocName, unknown>> = {};
  for (const name of syncDocNames) {
    const doc = docs[name];
    if (doc === undefined) continue;
    if (!isObject(doc) || doc.v !== 1 || !isObject(doc.data))
      return { refused: 'bad_schema', doc: name };
    sent[name] = doc.data;
  }
  return { docs: shapedDocs(sent) };
}
