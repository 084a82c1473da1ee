import { isJsonObject, type JsonObject } from '#/domain/json.ts';

const fnvOffset = 2166136261 | 0;
const fnvPrime = 16777619;

// The hash is kept as a signed 32-bit integer throughout: the same bits as the unsigned one.
function feedRaw(hash: number, text: string): number {
  let h = hash;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), fnvPrime);
  return h;
}

/**
 * A string as JSON writes it: quoted, as it stands unless it holds a unit JSON escapes (a quote,
 * a backslash, a control character) or a surrogate, for which JSON's own text is fed instead.
 */
function feedString(hash: number, text: string): number {
  let h = Math.imul(hash ^ 0x22, fnvPrime);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x20 || unit === 0x22 || unit === 0x5c || (unit >= 0xd800 && unit <= 0xdfff)) {
      return feedRaw(hash, JSON.stringify(text));
    }
    h = Math.imul(h ^ unit, fnvPrime);
  }
  return Math.imul(h ^ 0x22, fnvPrime);
}

const digits = new Uint8Array(16);

/** A safe integer's decimal digits, as `String` writes them, without making the string. */
function feedInteger(hash: number, value: number): number {
  let h = hash;
  let rest = value;
  if (rest < 0) {
    h = Math.imul(h ^ 0x2d, fnvPrime);
    rest = -rest;
  }
  let count = 0;
  do {
    const next = Math.floor(rest / 10);
    digits[count++] = rest - next * 10;
    rest = next;
  } while (rest > 0);
  while (count > 0) h = Math.imul(h ^ (0x30 + digits[--count]!), fnvPrime);
  return h;
}

/**
 * The hash fed with the compact JSON text of `value` as it would be written, unit by unit,
 * without building that text.
 */
function feedJson(hash: number, value: unknown): number {
  switch (typeof value) {
    case 'string':
      return feedString(hash, value);
    case 'number':
      if (Number.isSafeInteger(value)) return feedInteger(hash, value);
      return feedRaw(hash, Number.isFinite(value) ? String(value) : 'null');
    case 'boolean':
      return feedRaw(hash, value ? 'true' : 'false');
    case 'object': {
      if (value === null) return feedRaw(hash, 'null');
      let h = hash;
      if (Array.isArray(value)) {
        h = Math.imul(h ^ 0x5b, fnvPrime);
        for (let i = 0; i < value.length; i++) {
          if (i > 0) h = Math.imul(h ^ 0x2c, fnvPrime);
          const element: unknown = value[i];
          h = element === undefined ? feedRaw(h, 'null') : feedJson(h, element);
        }
        return Math.imul(h ^ 0x5d, fnvPrime);
      }
      h = Math.imul(h ^ 0x7b, fnvPrime);
      let first = true;
      // In the order of Object.keys, without making its list for every object.
      for (const key in value) {
        if (!Object.hasOwn(value, key)) continue;
        const member: unknown = (value as Record<string, unknown>)[key];
        if (member === undefined) continue;
        if (!first) h = Math.imul(h ^ 0x2c, fnvPrime);
        first = false;
        h = Math.imul(feedString(h, key) ^ 0x3a, fnvPrime);
        h = feedJson(h, member);
      }
      return Math.imul(h ^ 0x7d, fnvPrime);
    }
    case 'undefined':
    case 'bigint':
    case 'function':
    case 'symbol':
      return feedRaw(hash, 'null');
  }
}

const byteDigits = Array.from({ length: 256 }, (_, byte) => byte.toString(16));
const bytePairs = byteDigits.map((pair) => pair.padStart(2, '0'));

/** In lower-case hexadecimal without leading zeros; `toString(16)` is many times slower. */
function hex(hash: number): string {
  const h = hash >>> 0;
  const low = bytePairs[h & 0xff]!;
  if (h > 0xffffff) {
    return (
      byteDigits[h >>> 24]! + bytePairs[(h >>> 16) & 0xff]! + bytePairs[(h >>> 8) & 0xff]! + low
    );
  }
  if (h > 0xffff) return byteDigits[h >>> 16]! + bytePairs[(h >>> 8) & 0xff]! + low;
  if (h > 0xff) return byteDigits[h >>> 8]! + low;
  return byteDigits[h]!;
}

/** FNV-1a, 32 bits, over the UTF-16 units of the value's compact JSON text, in lower-case hex. */
export function syncHashOf(value: unknown): string {
  return hex(feedJson(fnvOffset, value));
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
  for (const [key, node] of entriesOf(progress.nodes)) hashes.set(`p:${key}`, syncHashOf(node));

  const settings = objectOf(docs.settings);
  const stamps = objectOf(settings.ts);
  for (const [field, value] of entriesOf(settings.values)) {
    hashes.set(`c:${field}`, syncHashOf([value, stamps[field] ?? null]));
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
  for (const [text, list] of review) hashes.set(`r:${text}`, syncHashOf(list));
  for (const [text, at] of entriesOf(dictreview.tomb)) hashes.set(`t:${text}`, syncHashOf(at));

  const favs = objectOf(docs.favs);
  if (Array.isArray(favs.items)) {
    for (const item of favs.items) {
      if (isJsonObject(item)) hashes.set(`f:${String(item.id)}`, syncHashOf(item));
    }
  }
  for (const [id, at] of entriesOf(favs.tomb)) hashes.set(`ft:${id}`, syncHashOf(at));
  return hashes;
}
