import type { NotifierScope } from '#/core/providers/index.ts';
import type { ProgressBackend } from '#/core/progress/progress-backend.ts';
import { AdvisorySeen } from './advisory-seen.ts';

type Mark = (state: AdvisorySeen) => AdvisorySeen;

/**
 * Keeps the learner's answers to content notes as "molu.advisory", on this device only. It starts
 * empty and unloaded and reads the stored document in the background. Marks show at once; those
 * made before the load has ended are applied to the stored answers when it ends, and nothing is
 * written before then, so that marks alone never replace the stored document.
 */
export class AdvisoryStore {
  #pending: Mark[] | undefined = [];
  readonly #loading: Promise<void>;

  constructor(
    private readonly scope: NotifierScope<AdvisorySeen>,
    private readonly backend: ProgressBackend,
  ) {
    this.#loading = this.#load();
  }

  get state(): AdvisorySeen {
    return this.scope.get();
  }

  /** The learner continued past the note. */
  markSeen(key: string): void {
    this.#mark((state) => AdvisorySeen.withSeen(state, key));
  }

  /** The learner skipped the lesson or section; `owner` is its course or lesson. */
  markSkipped(key: string, owner: string): void {
    this.#mark((state) => AdvisorySeen.withSkipped(state, key, owner));
  }

  /** Forgets every answer once the load has ended; completes when that is stored. */
  async clear(): Promise<void> {
    await this.#loading;
    const cleared: AdvisorySeen = Object.freeze({ ...AdvisorySeen.empty, loaded: true });
    this.scope.set(cleared);
    await this.backend.write(JSON.stringify(AdvisorySeen.toJson(cleared))).catch(() => undefined);
  }

  #mark(mark: Mark): void {
    const next = mark(this.state);
    if (next === this.state) return;
    this.scope.set(next);
    if (this.#pending) this.#pending.push(mark);
    else this.#write(next);
  }

  async #load(): Promise<void> {
    let stored: Pick<AdvisorySeen, 'seen' | 'skipped'>;
    try {
      stored = AdvisorySeen.fromText(await this.backend.read());
    } catch {
      stored = AdvisorySeen.fromText(undefined);
    }
    const pending = this.#pending ?? [];
    this.#pending = undefined;
    const loaded: AdvisorySeen = Object.freeze({ loaded: true, ...stored });
    const next = pending.reduce((state, mark) => mark(state), loaded);
    this.scope.set(next);
    if (pending.length > 0) this.#write(next);
  }

  #write(state: AdvisorySeen): void {
    void this.backend.write(JSON.stringify(AdvisorySeen.toJson(state))).catch(() => undefined);
  }
}
