import type { TokenStore } from '#/core/auth/token-store.ts';

/** For tests: a token store in memory that keeps every text written to it. */
export class MemoryTokenStore implements TokenStore {
  readonly written: string[] = [];

  constructor(public text?: string) {}

  async read(): Promise<string | undefined> {
    return this.text;
  }

  async write(text: string): Promise<void> {
    this.written.push(text);
    this.text = text;
  }
}
