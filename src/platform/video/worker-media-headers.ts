import type { MediaHeaders } from './media-headers.ts';
import { isMediaHeadersQuestion, type MediaHeadersAnswer } from './media-headers-protocol.ts';

/** A URL in the form the worker sees it in, so that a grant and a request meet. */
function normalised(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/**
 * The page's side of the worker route: it holds the grants in memory and answers the worker's
 * question for each request, so nothing secret is kept by the worker, and a worker that was
 * stopped and started again between two range requests still gets its answer.
 */
export class WorkerMediaHeaders implements MediaHeaders {
  readonly #container: ServiceWorkerContainer | undefined;
  /** The grants of each URL, newest last; the newest one answers. */
  readonly #grants = new Map<string, Readonly<Record<string, string>>[]>();
  #listening = false;

  constructor(container: ServiceWorkerContainer | undefined) {
    this.#container = container;
  }

  get streams(): boolean {
    return this.#container?.controller != null;
  }

  grant(url: string, headers: Readonly<Record<string, string>>): () => void {
    this.#listen();
    const key = normalised(url);
    const entry = { ...headers };
    this.#grants.set(key, [...(this.#grants.get(key) ?? []), entry]);
    return () => {
      const left = (this.#grants.get(key) ?? []).filter((each) => each !== entry);
      if (left.length > 0) this.#grants.set(key, left);
      else this.#grants.delete(key);
    };
  }

  #listen(): void {
    const container = this.#container;
    if (this.#listening || container === undefined) return;
    this.#listening = true;
    container.addEventListener('message', (event) => {
      const port = event.ports[0];
      if (!isMediaHeadersQuestion(event.data) || port === undefined) return;
      const answer: MediaHeadersAnswer = {
        headers: this.#grants.get(normalised(event.data.url))?.at(-1) ?? null,
      };
      port.postMessage(answer);
      port.close();
    });
    container.startMessages();
  }
}
