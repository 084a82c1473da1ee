/**
 * The file requests of a run that may be under way at once: `base` of any size, and up to `most`
 * while those under way and the next one hold at most `smallBytes` together, for a request of a
 * small file is mostly waiting.
 */
export class FetchSlots {
  #count = 0;
  #bytes = 0;
  readonly #waiting: { readonly size: number; readonly go: () => void }[] = [];

  constructor(
    private readonly base: number,
    private readonly most: number,
    private readonly smallBytes: number,
  ) {}

  /** Resolves with a slot once a request of `size` bytes may go; waiters go in turn. */
  async take(size: number): Promise<FetchSlot> {
    await this.#turn(size);
    return new FetchSlot(
      size,
      (bytes) => this.#turn(bytes),
      (bytes) => this.#give(bytes),
    );
  }

  #turn(size: number): Promise<void> {
    if (this.#waiting.length === 0 && this.#fits(size)) {
      this.#hold(size);
      return Promise.resolve();
    }
    return new Promise((go) => this.#waiting.push({ size, go }));
  }

  #give(size: number): void {
    this.#count -= 1;
    this.#bytes -= size;
    while (this.#waiting.length > 0 && this.#fits(this.#waiting[0]!.size)) {
      const next = this.#waiting.shift()!;
      this.#hold(next.size);
      next.go();
    }
  }

  #fits(size: number): boolean {
    return (
      this.#count < this.base || (this.#count < this.most && this.#bytes + size <= this.smallBytes)
    );
  }

  #hold(size: number): void {
    this.#count += 1;
    this.#bytes += size;
  }
}

/**
 * One file's slot, held when it is handed out. The file gives it up once its bytes are in, before
 * they are checked and stored, so that the next request need not wait for that; it takes it again
 * to fetch the file once more.
 */
export class FetchSlot {
  #held = true;

  constructor(
    private readonly size: number,
    private readonly turn: (size: number) => Promise<void>,
    private readonly release: (size: number) => void,
  ) {}

  async take(): Promise<void> {
    if (this.#held) return;
    await this.turn(this.size);
    this.#held = true;
  }

  give(): void {
    if (!this.#held) return;
    this.#held = false;
    this.release(this.size);
  }
}
