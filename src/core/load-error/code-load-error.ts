/**
 * The code of a view could not be fetched (no connection, or the server did not send it). The
 * loader keeps the failure until `forget` is called, so that drawing the view again shows the
 * failure rather than fetching again and again; a retry forgets it first.
 */
export class CodeLoadError extends Error {
  readonly #forget: () => void;

  constructor(cause: unknown, forget: () => void) {
    super('The code of a view could not be loaded', { cause });
    this.name = 'CodeLoadError';
    this.#forget = forget;
  }

  /** Lets the next load of the view fetch its code again. */
  forget(): void {
    this.#forget();
  }
}
