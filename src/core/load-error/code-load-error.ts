/**
 * The code of a view could not be fetched (no connection, or the server did not send it). The
 * loader keeps the failure, so that drawing the view again shows it rather than fetching again
 * and again, until the learner asks to retry.
 */
export class CodeLoadError extends Error {
  readonly #retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super('The code of a view could not be loaded', { cause });
    this.name = 'CodeLoadError';
    this.#retry = retry;
  }

  /** The learner asks again: the next load of the view fetches its code again. */
  retry(): void {
    this.#retry();
  }
}
