import { canonText } from '#/core/review/canon-text.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import type { ReviewItem, ReviewKind } from '#/core/review/review-item.ts';
import { maxReviewLevel } from '#/core/review/review-intervals.ts';
import type { JsonObject } from '#/domain/json.ts';
import { cutGloss } from './cut-gloss.ts';
import { newestTombstones } from './newest-tombstones.ts';

/** One review item as the synchronisation sees it. */
export interface SyncReviewItem {
  readonly key: string;
  readonly kind: ReviewKind;
  /** The level; out-of-range values from the server are clamped only when written back. */
  readonly box: number;
  readonly due: number;
  /** The last answer; 0 when unknown. */
  readonly lastAt: number;
  readonly addedAt: number;
  readonly gloss: string | undefined;
}

/** The review deck as the synchronisation sees it: items in deck order, and tombstones. */
export interface SyncReviewState {
  readonly items: readonly SyncReviewItem[];
  readonly tomb: ReadonlyMap<string, number>;
}

const maxItems = 5_000;
const maxKey = 126;
const maxTombKey = 128;

export function toSyncState(deck: ReviewData): SyncReviewState {
  return {
    items: [...deck.items.values()].map((item) => ({
      key: item.text,
      kind: item.kind,
      box: item.level,
      due: item.dueAt,
      lastAt: item.lastAt,
      addedAt: item.addedAt,
      gloss: item.gloss,
    })),
    tomb: deck.tomb,
  };
}

const clampLevel = (box: number) => Math.min(Math.max(box, 0), maxReviewLevel);

/** The deck of exactly the state's items, keeping what the deck knows that sync does not carry. */
export function fromSyncState(deck: ReviewData, state: SyncReviewState): ReviewData {
  const items = new Map<string, ReviewItem>();
  for (const synced of state.items) {
    const key = canonText(synced.key);
    if (key === '') continue;
    const mine = deck.items.get(key);
    items.set(
      key,
      mine === undefined
        ? {
            text: synced.key,
            addedAt: synced.addedAt,
            dueAt: synced.due,
            level: clampLevel(synced.box),
            right: 0,
            wrong: 0,
            courseId: '',
            courseTitle: '',
            lessonId: '',
            gloss: synced.gloss,
            audioUrl: undefined,
            kind: synced.kind,
            lastAt: synced.lastAt,
          }
        : {
            ...mine,
            dueAt: synced.due,
            level: clampLevel(synced.box),
            gloss: mine.gloss ?? synced.gloss,
            kind: synced.kind,
            lastAt: synced.lastAt,
          },
    );
  }
  return ReviewData.replaced(deck, { items, tomb: state.tomb });
}

/** The deck's items as sent: all up to 5,000, else the 5,000 answered last. */
function capItems(state: SyncReviewState): readonly SyncReviewItem[] {
  if (state.items.length <= maxItems) return state.items;
  return [...state.items].sort((a, b) => b.lastAt - a.lastAt).slice(0, maxItems);
}

function sendable(item: SyncReviewItem): boolean {
  return item.key.length >= 1 && item.key.length <= maxKey;
}

/** The "dictreview" document's data: which texts are in review, and the removals. */
export function exportDictReview(state: SyncReviewState): JsonObject {
  const items = capItems(state)
    .filter(sendable)
    .map((item) => ({
      id: item.key,
      key: item.key,
      lao: item.key,
      h: 0,
      zh: cutGloss(item.gloss ?? ''),
      en: '',
      at: Math.max(0, item.addedAt),
      ...(item.kind === 'word' ? {} : { kind: item.kind }),
    }));
  const tomb = newestTombstones(
    [...state.tomb].filter(([text, at]) => text !== '' && text.length <= maxTombKey && at >= 0),
  );
  return { items, tomb: Object.fromEntries(tomb) };
}

/** The progress document's "srs" member: each sent item's schedule under "d:" and its text. */
export function exportSrs(state: SyncReviewState): JsonObject {
  const srs: Record<string, JsonObject> = {};
  for (const item of capItems(state).filter(sendable)) {
    srs[`d:${item.key}`] = {
      box: Math.max(0, item.box),
      due: Math.max(0, item.due),
      at: Math.max(0, item.lastAt > 0 ? item.lastAt : item.addedAt),
    };
  }
  return srs;
}
