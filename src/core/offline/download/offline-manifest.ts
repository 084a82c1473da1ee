import { isJsonObject, type JsonValue } from '#/domain/json.ts';

/** A course pack as the server describes it. */
export interface OfflineManifest {
  /** The "files" list as it came, in server order. */
  readonly files: readonly JsonValue[];
  readonly langs: readonly string[];
  /** File id to signed download URL. */
  readonly urls: ReadonlyMap<string, string>;
  /** Never empty. */
  readonly version: string;
}

/** A JSON value's text form: a text as it is, anything else as JSON. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A file URL the download can fetch: a full http or https address, or a path from the root of
 * the current base route. Anything else ("javascript:", "data:", a bare name) would be sent to
 * the app's own server as a path.
 */
function fetchableUrl(url: string): boolean {
  if (url.startsWith('/')) return !url.startsWith('//');
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The manifest a reply holds, or undefined when it has no version or no file list, names one
 * file id twice (its index and its URLs would disagree on which file that is) or gives a file
 * a URL that cannot be fetched.
 */
export function parseOfflineManifest(json: unknown): OfflineManifest | undefined {
  if (!isJsonObject(json) || !('contentVersion' in json) || json.contentVersion === undefined) {
    return undefined;
  }
  const version = textOf(json.contentVersion);
  if (version === '' || !Array.isArray(json.files)) return undefined;
  const files = json.files as readonly JsonValue[];
  const ids = new Set<string>();
  const urls = new Map<string, string>();
  for (const item of files) {
    if (!isJsonObject(item) || typeof item.fileId !== 'string') continue;
    if (ids.has(item.fileId)) return undefined;
    ids.add(item.fileId);
    if (typeof item.url !== 'string') continue;
    if (!fetchableUrl(item.url)) return undefined;
    urls.set(item.fileId, item.url);
  }
  const langs = Array.isArray(json.langs)
    ? (json.langs as readonly unknown[]).filter((lang): lang is string => typeof lang === 'string')
    : [];
  return { files, langs, urls, version };
}

/** The longest a pack may stay "building" before the client gives up. */
export const buildingLimitSeconds = 720;

/** The wait a "building" reply asks for, in whole seconds; 3 when it names none. */
export function buildingWait(reply: unknown): number {
  const after = isJsonObject(reply) ? reply.retryAfter : undefined;
  return typeof after === 'number' && after > 0 ? Math.trunc(after) : 3;
}

export function isBuilding(reply: unknown): boolean {
  return isJsonObject(reply) && reply.status === 'building';
}

/** The wait before rate-limited try `n` (from 0): doubling up to 32 s, at least the server's, 1..30 s. */
export function rateWait(n: number, retryAfter: number): number {
  return Math.min(30, Math.max(1, Math.max(2 ** Math.min(n, 5), retryAfter)));
}

/** A manifest kept in memory, with the time it was stored. */
export interface CachedManifest {
  readonly at: number;
  readonly m: OfflineManifest;
}

/**
 * Whether a kept manifest may still be used: while its earliest URL expiry ("exp", seconds or
 * milliseconds) lies more than a minute ahead, or, without one, for 180 s after it was stored.
 */
export function usableManifest(
  cached: CachedManifest | undefined,
  now: number,
): OfflineManifest | undefined {
  if (cached === undefined) return undefined;
  let earliest: number | undefined;
  for (const url of cached.m.urls.values()) {
    let exp: number;
    try {
      const text = new URL(url, 'http://relative.invalid').searchParams.get('exp');
      if (text === null || !/^-?\d+$/.test(text)) continue;
      exp = Number(text);
    } catch {
      continue;
    }
    const ms = exp <= 100_000_000_000 ? exp * 1000 : exp;
    if (earliest === undefined || ms < earliest) earliest = ms;
  }
  if (earliest !== undefined && earliest > 0) return earliest - now > 60_000 ? cached.m : undefined;
  return now - cached.at < 180_000 ? cached.m : undefined;
}
