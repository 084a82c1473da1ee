import type { SpeakFailKind } from './speak-fail-kind.ts';

/** What scoring throws when it fails; `retryAfter` is the wait in seconds of a rate limit. */
export class SpeakFailure extends Error {
  constructor(
    readonly kind: SpeakFailKind,
    readonly retryAfter: number = 5,
  ) {
    super(`SpeakFailure(${kind})`);
    this.name = 'SpeakFailure';
  }

  override toString(): string {
    return this.message;
  }
}
