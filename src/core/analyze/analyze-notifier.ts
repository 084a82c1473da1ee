import { RateLimitedException } from '#/core/api/api-exception.ts';
import type { NotifierScope } from '#/core/providers/index.ts';
import type { AnalyzeApi } from './analyze-api.ts';
import { analyzeErrOf } from './analyze-error.ts';
import type { AnalyzeResult } from './analyze-result.ts';
import type { AnalyzeUi } from './analyze-ui.ts';
import { isLaoInput } from './is-lao-input.ts';

/** The analyser: one request at a time, results kept per text, a countdown after a rate limit. */
export class AnalyzeNotifier {
  readonly #cache = new Map<string, AnalyzeResult>();
  #countdown: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly scope: NotifierScope<AnalyzeUi>,
    private readonly api: () => AnalyzeApi,
  ) {}

  setText(text: string): void {
    const cleared = this.scope.get().err === 'notLao';
    this.#patch({ text, ...(cleared ? { err: undefined } : {}) });
  }

  clear(): void {
    this.#patch({ text: '', result: undefined, err: undefined });
  }

  async run(given?: string): Promise<void> {
    const state = this.scope.get();
    const text = (given ?? state.text).trim();
    if (text === '' || state.busy || state.rateLeft > 0) return;
    if (!isLaoInput(text)) {
      this.#patch({ text, err: 'notLao' });
      return;
    }
    const cached = this.#cache.get(text);
    if (cached !== undefined) {
      this.#patch({ text, result: cached, err: undefined });
      return;
    }
    this.#patch({ text, busy: true, err: undefined });
    try {
      const result = await this.api().analyze(text);
      this.#cache.set(text, result);
      this.#patch({ busy: false, result, err: undefined });
    } catch (failure) {
      this.#patch({ busy: false, err: analyzeErrOf(failure) });
      if (failure instanceof RateLimitedException) this.startRate(Math.max(1, failure.retryAfter));
    }
  }

  /** Counts `seconds` down to 0 at one-second ticks; a new countdown replaces a running one. */
  startRate(seconds: number): void {
    clearInterval(this.#countdown);
    this.#patch({ rateLeft: seconds });
    this.#countdown = setInterval(() => {
      const left = this.scope.get().rateLeft - 1;
      if (left <= 0) clearInterval(this.#countdown);
      this.#patch({ rateLeft: Math.max(left, 0) });
    }, 1000);
  }

  #patch(change: Partial<AnalyzeUi>): void {
    this.scope.set({ ...this.scope.get(), ...change });
  }
}
