import type { ProgressBackend } from '#/core/progress/progress-backend.ts';
import type { NotifierScope } from '#/core/providers/index.ts';
import { DictItem } from '#/domain/dict-item.ts';

/** The most recent lookups kept. */
export const recentLimit = 20;

const identity = (item: DictItem) => `${item.key}#${item.homographNo}`;

/** `first` then `second`, each word once (its first copy), at most 20. */
export function mergeRecent(
  first: readonly DictItem[],
  second: readonly DictItem[],
): readonly DictItem[] {
  const seen = new Set<string>();
  const merged: DictItem[] = [];
  for (const item of [...first, ...second]) {
    const id = identity(item);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(item);
    if (merged.length === recentLimit) break;
  }
  return merged;
}

function readStored(text: string | undefined): readonly DictItem[] {
  if (text === undefined) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => DictItem.fromJson(element) ?? []);
}

/**
 * The learner's recent lookups, newest first, kept as "molu.dict.recent.v1" on this device. The
 * state is undefined until the stored list has been read; a lookup added meanwhile shows at
 * once, in front of the stored ones.
 */
export class RecentDictNotifier {
  readonly #loading: Promise<void>;

  constructor(
    private readonly scope: NotifierScope<readonly DictItem[] | undefined>,
    private readonly backend: ProgressBackend,
  ) {
    this.#loading = this.#load();
  }

  /** Puts the hit at the front and stores the list; a write failure leaves the list shown. */
  async add(item: DictItem): Promise<void> {
    this.scope.set(mergeRecent([item], this.scope.get() ?? []));
    await this.#loading;
    await this.backend.write(JSON.stringify((this.scope.get() ?? []).map(DictItem.toJson)));
  }

  async #load(): Promise<void> {
    let loaded: readonly DictItem[] = [];
    try {
      loaded = readStored(await this.backend.read());
    } catch {
      // An unreadable list loads as empty; the next add replaces it.
    }
    const current = this.scope.get();
    this.scope.set(current === undefined ? loaded : mergeRecent(current, loaded));
  }
}
