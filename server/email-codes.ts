import { randomInt } from 'node:crypto';
import { SlidingWindow } from './sliding-window.ts';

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
/** Two codes' worth of wrong tries per address an hour, from however many clients. */
const maxWrongPerAddressHour = 10;
/** A client guessing at many addresses at once. */
const maxWrongPerClientHour = 20;

/**
 * The e-mail codes waiting to be entered, by address (or by account for a confirmation), and the
 * limits that keep a six-digit code out of a guesser's reach: a new code for an address only
 * every `resendAfterSeconds` (at once after a sign-in with the previous one), and few wrong
 * tries per address and per client an hour, counted across codes.
 */
export class EmailCodes {
  private readonly pending = new Map<string, PendingCode>();
  /** When each address last asked for a code, while that is less than the resend wait ago. */
  private readonly requested = new Map<string, number>();
  private readonly wrongByAddress = new SlidingWindow(hourMs, maxWrongPerAddressHour);
  private readonly wrongByClient = new SlidingWindow(hourMs, maxWrongPerClientHour);

  constructor(private readonly now: () => number) {}

  /** A fresh code for `address`, replacing any earlier one, unless it must wait. */
  issue(address: string, fixedCode: string | undefined): { code: string } | Wait {
    const now = this.now();
    const since = this.requested.get(address);
    const resendWait =
      since === undefined ? 0 : Math.ceil((since + resendAfterSeconds * 1000 - now) / 1000);
    const wait = Math.max(resendWait, this.wrongByAddress.waitSeconds(address, now));
    if (wait > 0) return { retryAfter: wait };
    const code = fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(address, { code, expiresAt: now + codeTtlMs, wrongTries: 0 });
    this.requested.set(address, now);
    return { code };
  }

  /**
   * Uses up the code of `address` when `code` is right. While the address or the client has
   * spent its wrong tries, no code is compared at all, not even the right one.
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
    this.wrongByAddress.add(address, now);
    this.wrongByClient.add(client, now);
    pending.wrongTries += 1;
    if (pending.wrongTries < maxWrongTriesPerCode) return 'wrong_code';
    this.pending.delete(address);
    return 'locked';
  }

  /** Forgets expired codes, finished waits and wrong tries that have left their hour. */
  sweep(): void {
    const now = this.now();
    for (const [address, pending] of this.pending) {
      if (pending.expiresAt <= now) this.pending.delete(address);
    }
    for (const [address, since] of this.requested) {
      if (since + resendAfterSeconds * 1000 <= now) this.requested.delete(address);
    }
    this.wrongByAddress.sweep(now);
    this.wrongByClient.sweep(now);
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
