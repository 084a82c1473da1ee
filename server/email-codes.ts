import { randomInt } from 'node:crypto';
import { GrowingDelay } from './growing-delay.ts';

/** Why a code check failed, in the server's error codes. */
export type CodeRefusal = 'expired' | 'wrong_code' | 'locked';

/** A request refused for now: it may be made again after this many seconds. */
export interface Wait {
  readonly retryAfter: number;
}

interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
  wrongTries: number;
}

/** Seconds between two codes for the same address, as the code request tells the client. */
export const resendAfterSeconds = 30;
const codeTtlMs = 10 * 60_000;
const maxWrongTriesPerCode = 5;
const hourMs = 3_600_000;
/**
 * Wrong tries at an address, from however many clients: two codes' worth are free, then each
 * makes the next check wait longer, but never more than five minutes, so that the owner of an
 * address under attack still gets in with a fresh code, and guessers spread over many clients
 * still get few tries an hour.
 */
const wrongByAddress = { free: 10, firstMs: 1000, maxMs: 5 * 60_000, forgetMs: hourMs };
/** Wrong tries from a client, at however many addresses: the guesser's own waits grow longest. */
const wrongByClient = { free: 10, firstMs: 1000, maxMs: 15 * 60_000, forgetMs: hourMs };

/**
 * The e-mail codes waiting to be entered, by address (or by account for a confirmation), and the
 * limits that keep a six-digit code out of a guesser's reach: a new code for an address only
 * every `resendAfterSeconds` (at once after a sign-in with the previous one), five wrong tries
 * a code, and growing waits between checks after wrong tries per address and per client,
 * counted across codes and forgotten after an hour without one.
 */
export class EmailCodes {
  private readonly pending = new Map<string, PendingCode>();
  /** When each address last asked for a code, while that is less than the resend wait ago. */
  private readonly requested = new Map<string, number>();
  private readonly wrongByAddress = new GrowingDelay(wrongByAddress);
  private readonly wrongByClient = new GrowingDelay(wrongByClient);

  constructor(private readonly now: () => number) {}

  /** A fresh code for `address`, replacing any earlier one, unless it must wait. */
  issue(address: string, fixedCode: string | undefined): { code: string } | Wait {
    const now = this.now();
    const since = this.requested.get(address);
    const resendWait =
      since === undefined ? 0 : Math.ceil((since + resendAfterSeconds * 1000 - now) / 1000);
    if (resendWait > 0) return { retryAfter: resendWait };
    const code = fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(address, { code, expiresAt: now + codeTtlMs, wrongTries: 0 });
    this.requested.set(address, now);
    return { code };
  }

  /**
   * Uses up the code of `address` when `code` is right. While the address or the client must
   * wait after its wrong tries, no code is compared at all, not even the right one.
   */
  check(address: string, client: string, code: string): CodeRefusal | Wait | undefined {
    const now = this.now();
    const wait = Math.max(
      this.wrongByAddress.waitSeconds(address, now),
      this.wrongByClient.waitSeconds(client, now),
    );
    if (wait > 0) return { retryAfter: wait };
    const pending = this.pending.get(address);
    if (pending === undefined || pending.expiresAt <= now) {
      this.pending.delete(address);
      return 'expired';
    }
    if (pending.code === code) {
      this.pending.delete(address);
      this.requested.delete(address);
      return undefined;
    }
    this.wrongByAddress.fail(address, now);
    this.wrongByClient.fail(client, now);
    pending.wrongTries += 1;
    if (pending.wrongTries < maxWrongTriesPerCode) return 'wrong_code';
    this.pending.delete(address);
    return 'locked';
  }

  /** Forgets expired codes, finished waits and wrong tries of long ago, one entry a step. */
  *expired(now: number): Generator<void> {
    for (const [address, pending] of this.pending) {
      if (pending.expiresAt <= now) this.pending.delete(address);
      yield;
    }
    for (const [address, since] of this.requested) {
      if (since + resendAfterSeconds * 1000 <= now) this.requested.delete(address);
      yield;
    }
    yield* this.wrongByAddress.expired(now);
    yield* this.wrongByClient.expired(now);
  }

  /** Lifts every wait and forgets every wrong try; pending codes stay. */
  clearLimits(): void {
    this.requested.clear();
    this.wrongByAddress.clear();
    this.wrongByClient.clear();
  }

  /** How many entries are held, codes and limits together. */
  get size(): number {
    return (
      this.pending.size + this.requested.size + this.wrongByAddress.size + this.wrongByClient.size
    );
  }
}
