import { canonText } from '#/core/review/canon-text.ts';
import { reviewKindOf } from '#/core/review/review-item.ts';
import { dayMs } from '#/core/review/review-intervals.ts';
import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { jsonNumber } from '#/domain/reading-rules.ts';
import type { SyncReviewItem, SyncReviewState } from './review-document.ts';

/** Days before the due time that a remote entry without "at" counts as answered, by box. */
const srsSteps: readonly number[] = [0, 1, 3, 7, 14];

const truncated = (value: unknown): number | undefined => {
  const number = jsonNumber(value);
  return number === undefined ? undefined : Math.trunc(number);
};

/** When a remote schedule entry was last answered. */
export function srsAt(entry: JsonObject): number {
  const at = truncated(entry.at);
  if (at !== undefined) return at;
  const due = truncated(entry.due) ?? 0;
  const box = jsonNumber(entry.box);
  const step = box === undefined ? 0 : (srsSteps[Math.min(Math.max(Math.floor(box), 0), 4)] ?? 0);
  return Math.max(0, due - step * dayMs);
}

function fromRemote(
  key: string,
  srs: JsonObject | undefined,
  remote: JsonObject | undefined,
  local: SyncReviewItem | undefined,
): SyncReviewItem {
  const remoteAt = truncated(remote?.at);
  let addedAt = remoteAt ?? local?.addedAt ?? 0;
  const kind = reviewKindOf(remote?.kind) ?? local?.kind ?? 'word';
  const gloss = typeof remote?.zh === 'string' && remote.zh !== '' ? remote.zh : local?.gloss;
  if (srs === undefined) {
    if (local !== undefined) addedAt = local.addedAt;
    return {
      key,
      kind,
      gloss,
      addedAt,
      box: local?.box ?? 0,
      lastAt: local?.lastAt ?? 0,
      due: local?.due ?? addedAt,
    };
  }
  if (local !== undefined && local.addedAt > 0) addedAt = local.addedAt;
  return {
    key,
    kind,
    gloss,
    addedAt,
    box: Math.max(0, truncated(srs.box) ?? 0),
    due: truncated(srs.due) ?? 0,
    lastAt: srsAt(srs),
  };
}

const answeredAt = (item: SyncReviewItem) => (item.lastAt > 0 ? item.lastAt : item.addedAt);

/** Later last answer, then later due time, then higher box; 0 when all three are equal. */
function compareSchedules(a: SyncReviewItem, b: SyncReviewItem): number {
  return answeredAt(a) - answeredAt(b) || a.due - b.due || a.box - b.box;
}

/**
 * The local deck merged with the account's "dictreview" items and the "srs" schedule entries:
 * the later removal of a text wins, the schedule answered last wins, and an item removed no
 * earlier than it was added and last answered is gone.
 */
export function mergeRemoteReview(
  local: SyncReviewState,
  dictreview: JsonObject | undefined,
  srs: JsonObject | undefined,
): SyncReviewState {
  const items = new Map<string, SyncReviewItem>();
  for (const item of local.items) {
    const key = canonText(item.key);
    if (key !== '') items.set(key, item);
  }
  const tomb = new Map(local.tomb);
  const remoteTomb = dictreview?.tomb;
  if (isJsonObject(remoteTomb)) {
    for (const [text, at] of Object.entries(remoteTomb)) {
      const time = truncated(at);
      const key = canonText(text);
      if (time === undefined || key === '') continue;
      tomb.set(key, Math.max(tomb.get(key) ?? time, time));
    }
  }

  const remoteItems = new Map<string, JsonObject>();
  const listed = dictreview?.items;
  if (Array.isArray(listed)) {
    for (const element of listed as unknown[]) {
      if (!isJsonObject(element) || typeof element.lao !== 'string') continue;
      const key = canonText(element.lao);
      if (key !== '') remoteItems.set(key, element);
    }
  }
  const candidates = new Map<string, string>();
  for (const key of remoteItems.keys()) candidates.set(key, key);
  const entries = new Map<string, JsonObject>();
  if (srs !== undefined) {
    for (const [name, entry] of Object.entries(srs)) {
      if (!name.startsWith('d:') || name.length < 3) continue;
      const key = canonText(name.slice(2));
      if (key === '') continue;
      if (isJsonObject(entry)) entries.set(key, entry);
      if (!candidates.has(key)) candidates.set(key, key);
    }
  }

  for (const key of candidates.keys()) {
    const remote = remoteItems.get(key);
    const mine = items.get(key);
    const entry = entries.get(key);
    if (remote === undefined && mine === undefined) continue;
    const text = mine?.key ?? (typeof remote?.lao === 'string' ? remote.lao : key);
    if (mine === undefined || entry === undefined) {
      items.set(key, fromRemote(text, entry, remote, mine));
      continue;
    }
    const candidate = fromRemote(text, entry, remote, mine);
    if (compareSchedules(candidate, mine) > 0) {
      items.set(key, candidate);
    } else {
      items.set(key, {
        ...mine,
        addedAt: mine.addedAt > 0 ? mine.addedAt : candidate.addedAt,
        gloss: mine.gloss ?? candidate.gloss,
      });
    }
  }

  for (const [key, item] of items) {
    const removed = tomb.get(key);
    if (removed !== undefined && removed >= item.addedAt && removed >= item.lastAt) {
      items.delete(key);
    }
  }
  return { items: [...items.values()], tomb };
}
