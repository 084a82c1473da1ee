import type { ProgressBackend } from '#/core/progress/progress-backend.ts';
import type { NotifierScope } from '#/core/providers/index.ts';
import { ReviewTodayCount } from './review-today-count.ts';

/** Counts the reviews done today as "molu.review.today"; nothing is counted before the load. */
export class ReviewTodayStore {
  readonly loading: Promise<void>;

  constructor(
    private readonly scope: NotifierScope<ReviewTodayCount>,
    private readonly backend: ProgressBackend,
  ) {
    this.loading = this.#load();
  }

  get state(): ReviewTodayCount {
    return this.scope.get();
  }

  /** Counts one review on the day of `now`. */
  async add(now: number): Promise<void> {
    await this.loading;
    const next = ReviewTodayCount.added(this.state, now);
    this.scope.set(next);
    void this.backend.write(JSON.stringify(ReviewTodayCount.toJson(next))).catch(() => undefined);
  }

  async #load(): Promise<void> {
    try {
      const text = await this.backend.read();
      if (text !== undefined) this.scope.set(ReviewTodayCount.fromJson(JSON.parse(text)));
    } catch {
      // An unreadable count is no count.
    }
  }
}
