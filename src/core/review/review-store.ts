import type { ProgressBackend } from '#/core/progress/progress-backend.ts';
import type { NotifierScope } from '#/core/providers/index.ts';
import { dictReviewText } from './dict-review-text.ts';
import { ReviewData } from './review-data.ts';
import { ReviewItem, type ReviewKind } from './review-item.ts';
import type { ReviewSeed } from './review-seed.ts';

/** What the store reads at the moment of each change. */
export interface ReviewStoreDeps {
  readonly backend: ProgressBackend;
  now(): number;
  /** Tells the sync service the account should get the change. */
  scheduleSync(): void;
  /** Counts one review done today. */
  countReview(now: number): void;
}

/** One change of the deck, and what it does besides once it applies to the loaded deck. */
interface Change {
  apply(deck: ReviewData): ReviewData;
  /** Told the deck the change was applied to. */
  after?(before: ReviewData): void;
}

/** Where a manual add came from; all "" unless given. */
export interface UnitOrigin {
  readonly audioUrl?: string | undefined;
  readonly courseId?: string;
  readonly courseTitle?: string;
  readonly lessonId?: string;
}

/**
 * The one holder of the review deck, kept as the document "molu.review". It starts empty and
 * reads the stored deck in the background. Seeds and answers apply at once; those given before
 * the load has ended are applied again to the stored deck when it arrives, in order, and only
 * then written, so the stored deck is never replaced by one that lacks it, and an item stored
 * before keeps its schedule. The other operations wait for the load.
 */
export class ReviewStore {
  /** Completes when the stored deck has been read (or found missing). */
  readonly loading: Promise<void>;
  #pending: Change[] | undefined = [];

  constructor(
    private readonly scope: NotifierScope<ReviewData>,
    private readonly deps: ReviewStoreDeps,
  ) {
    this.loading = this.#load();
  }

  get state(): ReviewData {
    return this.scope.get();
  }

  /** Adds seeds as automatic items (new ones due tomorrow); does not wait for the load. */
  addSeeds(seeds: readonly ReviewSeed[]): void {
    const now = this.deps.now();
    this.#change({ apply: (deck) => ReviewData.withSeeds(deck, seeds, now) });
  }

  /**
   * Reschedules the item of the text; a right answer on a due item counts as a review done
   * today. A text not in the deck changes nothing. Does not wait for the load.
   */
  recordAnswer(text: string, correct: boolean): void {
    const now = this.deps.now();
    this.#change({
      apply: (deck) => ReviewData.answered(deck, text, correct, now),
      after: (before) => {
        const item = ReviewData.item(before, text);
        if (correct && item !== undefined && ReviewItem.isDue(item, now))
          this.deps.countReview(now);
      },
    });
  }

  /**
   * Fills in what a review round looked up for items still in the deck; a text removed
   * meanwhile stays removed. Does not wait for the load.
   */
  completeItems(seeds: readonly ReviewSeed[]): void {
    this.#change({ apply: (deck) => ReviewData.completedWith(deck, seeds) });
  }

  /** Adds one item by hand, due at once. */
  async addUnit(
    gloss: string | undefined,
    kind: ReviewKind,
    lao: string,
    origin: UnitOrigin = {},
  ): Promise<void> {
    await this.loading;
    this.#manual({
      lao,
      gloss,
      kind,
      audioUrl: origin.audioUrl,
      courseId: origin.courseId ?? '',
      courseTitle: origin.courseTitle ?? '',
      lessonId: origin.lessonId ?? '',
      type: undefined,
      pos: undefined,
    });
  }

  /** Adds a dictionary word, due at once: its Lao text when given, else the dictionary key. */
  async addFromDict(
    key: string,
    gloss: string | undefined,
    lao?: string,
    { audioUrl }: { readonly audioUrl?: string | undefined } = {},
  ): Promise<void> {
    await this.loading;
    this.#manual({
      lao: dictReviewText(key, lao),
      gloss,
      kind: 'word',
      audioUrl,
      courseId: '',
      courseTitle: '',
      lessonId: '',
      type: undefined,
      pos: undefined,
    });
  }

  /** Takes the text out of the deck, leaving a tombstone for the other devices. */
  async remove(text: string): Promise<void> {
    await this.loading;
    const now = this.deps.now();
    this.#change({ apply: (deck) => ReviewData.removed(deck, text, now) });
  }

  async contains(text: string): Promise<boolean> {
    await this.loading;
    return ReviewData.contains(this.state, text);
  }

  /** Takes the deck merged by the synchronisation; completes once it is stored. */
  async applyRemote(merged: ReviewData): Promise<void> {
    await this.loading;
    const next = ReviewData.replaced(merged, {});
    this.scope.set(next);
    await this.#write(next);
  }

  #manual(seed: ReviewSeed): void {
    const now = this.deps.now();
    this.#change({ apply: (deck) => ReviewData.withSeeds(deck, [seed], now, { manual: true }) });
  }

  #change(change: Change): void {
    const before = this.state;
    const next = change.apply(before);
    if (this.#pending !== undefined) {
      this.#pending.push(change);
      this.scope.set(next);
      return;
    }
    if (next === before) return;
    this.scope.set(next);
    change.after?.(before);
    this.#saved(next);
  }

  async #load(): Promise<void> {
    let stored: ReviewData;
    try {
      const text = await this.deps.backend.read();
      stored = ReviewData.fromJson(
        text === undefined ? undefined : JSON.parse(text),
        this.deps.now(),
      );
    } catch {
      stored = ReviewData.fromJson(undefined, this.deps.now());
    }
    const pending = this.#pending ?? [];
    this.#pending = undefined;
    let next = stored;
    for (const change of pending) {
      const before = next;
      next = change.apply(before);
      if (next !== before) change.after?.(before);
    }
    this.scope.set(next);
    if (next !== stored) this.#saved(next);
  }

  #saved(deck: ReviewData): void {
    void this.#write(deck);
    this.deps.scheduleSync();
  }

  #write(deck: ReviewData): Promise<void> {
    return this.deps.backend.write(JSON.stringify(ReviewData.toJson(deck))).catch(() => undefined);
  }
}
