/**
 * An object whose code loads with its first use, so that the first page does not wait for it.
 * Calls wait for it in the order they were made; a failed load is tried again by the next call.
 */
export class LoadOnUse<T> {
  readonly #load: () => Promise<T>;
  #loading: Promise<T> | undefined;
  #loaded: T | undefined;

  constructor(load: () => Promise<T>) {
    this.#load = load;
  }

  /** The object, once it has loaded. */
  get loaded(): T | undefined {
    return this.#loaded;
  }

  /** Whether it has been used, so that it has loaded or is loading. */
  get used(): boolean {
    return this.#loading !== undefined;
  }

  /** Gives the object to `work` once it has loaded. */
  async run<R>(work: (target: T) => R | Promise<R>): Promise<R> {
    return work(await this.#target());
  }

  /**
   * Registers with the object (a listener, an element shown inside another) at once when it has
   * loaded, else once it has; the result undoes the registration, or stops it from being made.
   */
  subscribe(register: (target: T) => () => void): () => void {
    if (this.#loaded !== undefined) return register(this.#loaded);
    let undo: (() => void) | undefined;
    let undone = false;
    this.#target().then(
      (target) => {
        if (!undone) undo = register(target);
      },
      () => undefined,
    );
    return () => {
      undone = true;
      undo?.();
    };
  }

  #target(): Promise<T> {
    this.#loading ??= this.#load().then(
      (target) => (this.#loaded = target),
      (failure: unknown) => {
        this.#loading = undefined;
        throw failure;
      },
    );
    return this.#loading;
  }
}
