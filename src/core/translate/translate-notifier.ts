import type { NotifierScope } from '#/core/providers/index.ts';
import type { TranslateApi } from './translate-api.ts';
import { translateErrOf } from './translate-error.ts';
import type { TranslateHistoryItem } from './translate-history-item.ts';
import type { TranslateUi } from './translate-ui.ts';

export interface TranslateNotifierDeps {
  api(): TranslateApi;
  addToHistory(item: TranslateHistoryItem): Promise<void>;
}

/** The translator: the text, the direction, and one translation at a time. */
export class TranslateNotifier {
  constructor(
    private readonly scope: NotifierScope<TranslateUi>,
    private readonly deps: TranslateNotifierDeps,
  ) {}

  setText(text: string): void {
    const { err } = this.scope.get();
    const cleared = err === 'tooLong' || err === 'pair';
    this.#patch({ text, ...(cleared ? { err: undefined } : {}) });
  }

  setOther(code: string): void {
    this.#patch({ other: code, err: undefined });
  }

  /** Flips the direction; a detected source, else `fallback`, takes the place of "auto". */
  swap(fallback: string): void {
    const { fromLao, other, result } = this.scope.get();
    let next = other;
    if (!fromLao && other === 'auto') {
      const detected = result?.source ?? '';
      next = detected !== '' && detected !== 'lo' ? detected : fallback;
    }
    this.#patch({ fromLao: !fromLao, other: next, err: undefined });
  }

  clear(): void {
    this.#patch({ text: '', result: undefined, err: undefined });
  }

  restore(item: TranslateHistoryItem): void {
    const fromLao = item.s === 'lo';
    this.#patch({
      text: item.t,
      fromLao,
      other: fromLao ? item.g : item.s,
      result: { translation: item.r, source: item.s, target: item.g, dict: [] },
      err: undefined,
    });
  }

  /** Translates the trimmed text unless it is empty, too long, or a translation is running. */
  async run(maxChars: number): Promise<void> {
    const state = this.scope.get();
    const text = state.text.trim();
    if (text === '' || state.busy) return;
    if ([...text].length > maxChars) {
      this.#patch({ err: 'tooLong' });
      return;
    }
    this.#patch({ busy: true, err: undefined });
    const source = state.fromLao ? 'lo' : state.other;
    const target = state.fromLao ? state.other : 'lo';
    try {
      const result = await this.deps.api().translate(text, source, target);
      this.#patch({ busy: false, result });
      const detected = source === 'auto' && result.source !== '' ? result.source : source;
      await this.deps.addToHistory({ t: text, r: result.translation, s: detected, g: target });
    } catch (failure) {
      // The result and its detected language belong to the text they came from, not this one.
      this.#patch({ busy: false, result: undefined, err: translateErrOf(failure) });
    }
  }

  #patch(change: Partial<TranslateUi>): void {
    this.scope.set({ ...this.scope.get(), ...change });
  }
}
