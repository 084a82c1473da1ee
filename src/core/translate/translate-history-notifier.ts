import type { NotifierScope } from '#/core/providers/index.ts';
import type { Preferences } from '#/platform/preferences/preferences.ts';
import { TranslateHistoryItem } from './translate-history-item.ts';

export const historyKey = 'molu.translate.history.v1';
const historyLimit = 20;

/** `first` then `second`, each text and direction once (the first copy), at most 20. */
export function mergeHistory(
  first: readonly TranslateHistoryItem[],
  second: readonly TranslateHistoryItem[],
): readonly TranslateHistoryItem[] {
  const seen = new Set<string>();
  const merged: TranslateHistoryItem[] = [];
  for (const item of [...first, ...second]) {
    const id = TranslateHistoryItem.identity(item);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(item);
    if (merged.length === historyLimit) break;
  }
  return merged;
}

/**
 * The last 20 translations, newest first, kept on this device only. The state is undefined until
 * the stored list is read; an item added meanwhile stays in front of the stored ones, and is
 * written only once they are in, so none of them is lost.
 */
export class TranslateHistoryNotifier {
  readonly #loading: Promise<void>;

  constructor(
    private readonly scope: NotifierScope<readonly TranslateHistoryItem[] | undefined>,
    private readonly preferences: () => Preferences,
  ) {
    this.#loading = this.#load();
  }

  async add(item: TranslateHistoryItem): Promise<void> {
    this.scope.set(mergeHistory([item], this.scope.get() ?? []));
    await this.#loading;
    await this.#save(this.scope.get() ?? []);
  }

  async clear(): Promise<void> {
    this.scope.set([]);
    await this.#loading;
    try {
      await this.preferences().remove(historyKey);
    } catch {
      // The list on screen is empty either way.
    }
  }

  async #save(items: readonly TranslateHistoryItem[]): Promise<void> {
    try {
      await this.preferences().setString(
        historyKey,
        JSON.stringify(items.map(TranslateHistoryItem.toJson)),
      );
    } catch {
      // Kept in memory.
    }
  }

  async #load(): Promise<void> {
    let loaded: readonly TranslateHistoryItem[] = [];
    try {
      const value: unknown = JSON.parse(this.preferences().getString(historyKey) ?? '[]');
      if (Array.isArray(value))
        loaded = value.flatMap((e) => TranslateHistoryItem.fromJson(e) ?? []);
    } catch {
      // A broken value reads as no history.
    }
    const current = this.scope.get();
    this.scope.set(current === undefined ? loaded : mergeHistory(current, loaded));
  }
}
