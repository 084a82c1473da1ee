import { PrefsProgressBackend } from '#/core/progress/prefs-progress-backend.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import { asText } from '#/domain/reading-rules.ts';
import type { Clock } from '#/platform/clock/clock.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';
import { canonText } from '#/core/review/canon-text.ts';
import type { WordKind } from './kind-tier.ts';
import type { VocabRow } from '#/core/review/apis/vocab-row.ts';

interface KindEntry {
  /** The local day the vocabulary was last fetched ("2025-3-7"); "" when never. */
  readonly day: string;
  /** Canonical text to the word's kind. */
  readonly kinds: ReadonlyMap<string, WordKind>;
}

const emptyEntry: KindEntry = { day: '', kinds: new Map() };
const failureBackoffMs = 1_800_000;

function noneOrText(value: unknown): string | undefined {
  if (value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError('a kind is text or null');
}

function sameKinds(a: ReadonlyMap<string, WordKind>, b: ReadonlyMap<string, WordKind>): boolean {
  if (a.size !== b.size) return false;
  for (const [text, kind] of a) {
    const other = b.get(text);
    if (other === undefined || other.type !== kind.type || other.pos !== kind.pos) return false;
  }
  return true;
}

/** A stored entry; anything malformed in it makes the whole entry empty. */
function entryOf(text: string | undefined): KindEntry {
  if (text === undefined) return emptyEntry;
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) return emptyEntry;
    const kinds = new Map<string, WordKind>();
    const stored = member(value, 'kinds');
    for (const [word, pair] of Object.entries(isJsonObject(stored) ? stored : {})) {
      if (!Array.isArray(pair) || pair.length !== 2) continue;
      kinds.set(word, { type: noneOrText(pair[0]), pos: noneOrText(pair[1]) });
    }
    return { day: asText(member(value, 'day')), kinds };
  } catch {
    return emptyEntry;
  }
}

/**
 * The type and part of speech of the words of each course, kept on this device as
 * "review_kinds_v1_<course id>" and fetched again at most once a day, not within half an hour
 * of a failed fetch.
 */
export class VocabKindCache {
  readonly #entries = new Map<string, KindEntry>();
  readonly #failedAt = new Map<string, number>();

  constructor(
    private readonly preferences: () => Preferences,
    /** The device clock, for the back-off after a failure. */
    private readonly clock: Clock,
  ) {}

  /** The local date as year, month and day without leading zeros ("2025-3-7"). */
  static dayKey(time: number): string {
    const date = new Date(time);
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }

  /** The course's kinds were saved on the local day of `now`. */
  async isFresh(courseId: string, now: number): Promise<boolean> {
    return (await this.#entry(courseId)).day === VocabKindCache.dayKey(now);
  }

  recentlyFailed(courseId: string): boolean {
    const at = this.#failedAt.get(courseId);
    return at !== undefined && this.clock.now() - at < failureBackoffMs;
  }

  markFailed(courseId: string): void {
    this.#failedAt.set(courseId, this.clock.now());
  }

  /** Replaces the course's kinds by those of a freshly fetched vocabulary. */
  async save(courseId: string, now: number, rows: readonly VocabRow[]): Promise<void> {
    const kinds = new Map<string, WordKind>();
    for (const row of rows) {
      if (row.type !== undefined || row.pos !== undefined) {
        kinds.set(canonText(row.text), { type: row.type, pos: row.pos });
      }
    }
    this.#failedAt.delete(courseId);
    const day = VocabKindCache.dayKey(now);
    const entry = await this.#entry(courseId);
    // A course read again the same day usually brings the same kinds: nothing to write.
    if (entry.day === day && sameKinds(entry.kinds, kinds)) return;
    await this.#store(courseId, { day, kinds });
  }

  /** Merges the kinds that practice learnt; an entry stays as fresh as it was. */
  async remember(courseId: string, kinds: ReadonlyMap<string, WordKind>): Promise<void> {
    if (courseId === '' || kinds.size === 0) return;
    const entry = await this.#entry(courseId);
    let changed: Map<string, WordKind> | undefined;
    for (const [text, kind] of kinds) {
      const key = canonText(text);
      const cached = entry.kinds.get(key);
      if (cached !== undefined && cached.type === kind.type && cached.pos === kind.pos) continue;
      changed ??= new Map(entry.kinds);
      changed.set(key, kind);
    }
    if (changed !== undefined) await this.#store(courseId, { day: entry.day, kinds: changed });
  }

  /** The cached words as vocabulary rows, by canonical text, without glosses or lessons. */
  async rows(courseId: string): Promise<Map<string, VocabRow>> {
    const { kinds } = await this.#entry(courseId);
    return new Map(
      [...kinds].map(([text, kind]) => [text, { text, gloss: undefined, lessonId: '', ...kind }]),
    );
  }

  #backend(courseId: string): PrefsProgressBackend {
    return new PrefsProgressBackend(this.preferences, `review_kinds_v1_${courseId}`);
  }

  async #entry(courseId: string): Promise<KindEntry> {
    const known = this.#entries.get(courseId);
    if (known !== undefined) return known;
    const entry = entryOf(await this.#backend(courseId).read());
    // A save or a remember that ended meanwhile holds the newer entry.
    const current = this.#entries.get(courseId) ?? entry;
    this.#entries.set(courseId, current);
    return current;
  }

  async #store(courseId: string, entry: KindEntry): Promise<void> {
    this.#entries.set(courseId, entry);
    const kinds = Object.fromEntries(
      [...entry.kinds].map(([text, kind]) => [text, [kind.type ?? null, kind.pos ?? null]]),
    );
    await this.#backend(courseId).write(JSON.stringify({ day: entry.day, kinds }));
  }
}
