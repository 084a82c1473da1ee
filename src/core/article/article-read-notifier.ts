import type { NotifierScope } from '#/core/providers/index.ts';
import type { ProgressBackend } from '#/core/progress/progress-backend.ts';
import { textForm } from '#/domain/reading-rules.ts';

/**
 * The articles the learner has opened, kept as "molu.articles.read.v1" on this device: a JSON list
 * of ids in the order they were first read. The stored ids are read in the background; a mark
 * made meanwhile shows at once and is written, with them, once they are in.
 */
export class ArticleReadNotifier {
  readonly #loading: Promise<void>;

  constructor(
    private readonly scope: NotifierScope<ReadonlySet<string>>,
    private readonly backend: ProgressBackend,
  ) {
    this.#loading = this.#load();
  }

  /** Adds the article to the read set and saves it; an article read before changes nothing. */
  async mark(articleId: string): Promise<void> {
    if (this.scope.get().has(articleId)) return;
    this.scope.set(new Set(this.scope.get()).add(articleId));
    await this.#loading;
    await this.backend.write(JSON.stringify([...this.scope.get()]));
  }

  async #load(): Promise<void> {
    let stored: unknown;
    try {
      const text = await this.backend.read();
      stored = text === undefined ? undefined : JSON.parse(text);
    } catch {
      return;
    }
    if (!Array.isArray(stored)) return;
    // Marks made meanwhile stay.
    this.scope.set(new Set([...this.scope.get(), ...stored.map(textForm)]));
  }
}
