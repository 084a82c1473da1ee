import type { Preferences } from '#/platform/preferences/preferences.ts';

const dismissedKey = 'molu.notices.dismissed';
const decimal = /^[+-]?\d+$/u;

/** The ids of the dismissed banners, oldest first, kept in the preferences as decimal texts. */
export class NoticeDismissedStore {
  constructor(private readonly preferences: () => Preferences) {}

  /** The stored ids; entries that are no id are skipped, and any failure gives none. */
  read(): Promise<readonly number[]> {
    try {
      const stored = this.preferences().getStringList(dismissedKey) ?? [];
      return Promise.resolve(
        stored
          .filter((entry) => decimal.test(entry))
          .map(Number)
          .filter(Number.isSafeInteger),
      );
    } catch {
      return Promise.resolve([]);
    }
  }

  async write(ids: readonly number[]): Promise<void> {
    try {
      await this.preferences().setStringList(dismissedKey, ids.map(String));
    } catch {
      // The list in memory still hides the banner for this run.
    }
  }
}

/** At most this many dismissed ids are kept; the oldest go first. */
export const dismissedLimit = 200;

/** `ids` with `id` moved or added to the end, cut to the last 200. */
export function addDismissed(ids: readonly number[], id: number): readonly number[] {
  const next = [...ids.filter((held) => held !== id), id];
  return next.length > dismissedLimit ? next.slice(next.length - dismissedLimit) : next;
}
