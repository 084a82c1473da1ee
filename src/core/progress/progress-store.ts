import type { NotifierScope } from '#/core/providers/index.ts';
import type { ProgressBackend } from './progress-backend.ts';
import { ProgressData } from './progress-data.ts';
import type { StampRules } from './stamp-rules-provider.ts';

/** What the store reads at the moment of each change; getters, so each is current. */
export interface ProgressStoreDeps {
  readonly backend: ProgressBackend;
  now(): number;
  /** The server's default daily goal, when there is a meta. */
  goalDefault(): number | undefined;
  passRate(): number;
  stampRules(): StampRules;
  /** Tells the sync service that the account should get the change; may throw. */
  scheduleSync(): void;
  /** Records the change time of a synchronised setting. */
  touchStamp(field: string): Promise<void>;
}

/** The goal when neither the learner nor the server chose one. */
const fallbackGoal = 3;

type Change = (data: ProgressData) => ProgressData;

/** A section opened or finished. */
export interface OpenedChange {
  readonly complete: boolean;
  readonly courseId: string;
  readonly courseTitle: string;
  readonly lessonId: string;
  readonly lessonTitle: string;
  readonly sectionId: string;
  /** The course pages pass the section's key. */
  readonly sectionTitle: string;
}

/** A practice as the quiz returned it. */
export interface PracticedChange {
  readonly correct: number;
  readonly courseId: string;
  readonly itemIds: readonly string[];
  readonly lessonId: string;
  /** The best run of right answers. */
  readonly streak: number;
  readonly sectionId: string;
  readonly total: number;
  readonly wrongIds: readonly string[];
}

/**
 * Holds the learner's progress record, kept as the document "molu.progress". It starts empty and
 * loads the stored record in the background. Changes asked for before the load has ended are
 * applied to the loaded record, in order, and only then written, so that the stored document is
 * never replaced by a record that lacks what was stored.
 */
export class ProgressStore {
  /** Completes when the stored record has been read (or found missing). */
  readonly loading: Promise<void>;
  #loaded = false;
  #pending: { change: Change; sync: boolean }[] = [];

  constructor(
    private readonly scope: NotifierScope<ProgressData>,
    private readonly deps: ProgressStoreDeps,
  ) {
    this.loading = this.#load();
  }

  get state(): ProgressData {
    return this.scope.get();
  }

  /** A finished review counts as a study day. */
  studiedToday(): void {
    const now = this.deps.now();
    this.#change((data) => ProgressData.withStudyDay(data, now), true);
  }

  opened(change: OpenedChange): void {
    const now = this.deps.now();
    this.#change((data) => {
      const goal = this.#goalTarget(data);
      return ProgressData.opened(data, { ...change, goal, now });
    }, change.complete);
  }

  /** The lesson's course and number of visible sections. */
  registerLesson(courseId: string, lessonId: string, sectionIds: readonly string[]): void {
    this.#change((data) => ProgressData.withLesson(data, courseId, lessonId, sectionIds), false);
  }

  /**
   * Below the pass rate only a study day; else the section is done with its bests, the item
   * marks and the stamps.
   */
  practiced(change: PracticedChange): void {
    const now = this.deps.now();
    const passRate = this.deps.passRate();
    const { comboMin, perfectMin } = this.deps.stampRules();
    this.#change((data) => {
      if (change.total > 0 && change.correct * 100 < change.total * passRate) {
        return ProgressData.withStudyDay(data, now);
      }
      const goal = this.#goalTarget(data);
      return ProgressData.practiced(data, { ...change, comboMin, perfectMin, goal, now });
    }, true);
  }

  /** Fills in section counts of recorded lessons that have none. */
  restoreTotals(courseId: string, totals: ReadonlyMap<string, number>): void {
    this.#change((data) => ProgressData.withRestoredTotals(data, courseId, totals), false);
  }

  /** Sets the daily goal; it travels in the settings document, so its change time is stamped. */
  setGoal(goal: number): void {
    this.#change((data) => ProgressData.withGoal(data, goal), false);
    void this.deps
      .touchStamp('dailyGoal')
      .catch(() => undefined)
      .then(() => this.#scheduleSync());
  }

  /** Takes the record as merged with the account's; the account does not need to hear of it. */
  applyRemote(change: Change): void {
    this.#change(change, false);
  }

  /** After the load: the empty record, stored. */
  async replaceAll(): Promise<void> {
    await this.loading;
    this.scope.set(ProgressData.empty);
    await this.deps.backend.write(JSON.stringify(ProgressData.toJson(ProgressData.empty)));
  }

  async #load(): Promise<void> {
    let stored = ProgressData.empty;
    try {
      const text = await this.deps.backend.read();
      if (text !== undefined) stored = ProgressData.fromJson(JSON.parse(text));
    } catch {
      // Unreadable: the empty record.
    }
    const pending = this.#pending;
    this.#pending = [];
    this.#loaded = true;
    const next = pending.reduce((data, { change }) => change(data), stored);
    this.scope.set(next);
    if (next !== stored) this.#write(next);
    if (pending.some(({ sync }) => sync)) this.#scheduleSync();
  }

  #change(change: Change, sync: boolean): void {
    if (!this.#loaded) {
      this.#pending.push({ change, sync });
      return;
    }
    const next = change(this.state);
    if (next !== this.state) {
      this.scope.set(next);
      this.#write(next);
    }
    if (sync) this.#scheduleSync();
  }

  #goalTarget(data: ProgressData): number {
    return data.goal ?? this.deps.goalDefault() ?? fallbackGoal;
  }

  #write(data: ProgressData): void {
    void this.deps.backend.write(JSON.stringify(ProgressData.toJson(data)));
  }

  #scheduleSync(): void {
    try {
      this.deps.scheduleSync();
    } catch {
      // The next change asks again.
    }
  }
}
