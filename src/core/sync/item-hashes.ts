import { isJsonObject, type JsonObject } from '#/domain/json.ts';

/** FNV-1a, 32 bits, over the UTF-16 units of the compact JSON text, in lower-case hex. */
function hashOf(value: unknown): string {
  const text = JSON.stringify(value) ?? 'null';
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return hash.toString(16);
}

function objectOf(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

function entriesOf(value: unknown): [string, unknown][] {
  return Object.entries(objectOf(value));
}

/**
 * The hash of every item of the four data objects, by item key ("p:", "c:", "r:", "t:", "f:",
 * "ft:"), to tell on this device which items changed since the last exchange. A missing or
 * mistyped part counts as empty.
 */
export function syncItemHashes(docs: {
  readonly progress: unknown;
  readonly settings: unknown;
  readonly dictreview: unknown;
  readonly favs: unknown;
}): Map<string, string> {
  const hashes = new Map<string, string>();
  const progress = objectOf(docs.progress);
  for (const [key, node] of entriesOf(progress.nodes)) hashes.set(`p:${key}`, hashOf(node));

  const settings = objectOf(docs.settings);
  const stamps = objectOf(settings.ts);
  for (const [field, value] of entriesOf(settings.values)) {
    hashes.set(`c:${field}`, hashOf([value, stamps[field] ?? null]));
  }

  const review = new Map<string, unknown[]>();
  const reviewOf = (text: string) => {
    let list = review.get(text);
    if (list === undefined) review.set(text, (list = []));
    return list;
  };
  for (const [key, entry] of entriesOf(progress.srs)) {
    reviewOf(key.startsWith('d:') ? key.slice(2) : key).push(entry);
  }
  const dictreview = objectOf(docs.dictreview);
  if (Array.isArray(dictreview.items)) {
    for (const item of dictreview.items) {
      if (isJsonObject(item)) reviewOf(String(item.id)).push(item);
    }
  }
  for (const [text, list] of review) hashes.set(`r:${text}`, hashOf(list));
  for (const [text, at] of entriesOf(dictreview.tomb)) hashes.set(`t:${text}`, hashOf(at));

  const favs = objectOf(docs.favs);
  if (Array.isArray(favs.items)) {
    for (const item of favs.items) {
      if (isJsonObject(item)) hashes.set(`f:${String(item.id)}`, hashOf(item));
    }
  }
  for (const [id, at] of entriesOf(favs.tomb)) hashes.set(`ft:${id}`, hashOf(at));
  return hashes;
}
