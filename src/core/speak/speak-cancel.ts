/** The cancel handle of one upload: a one-shot signal that the scoring API waits on. */
export class SpeakCancel {
  readonly #controller = new AbortController();

  /** Aborts when the handle fires; handed to the HTTP request. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get fired(): boolean {
    return this.#controller.signal.aborted;
  }

  /** Fires the handle, unless it has fired already. */
  cancel(): void {
    this.#controller.abort();
  }
}
