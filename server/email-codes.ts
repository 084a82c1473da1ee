import { randomInt } from 'node:crypto';
import { ClientRate } from './client-rate.ts';
import { forgetSpent } from './forget-spent.ts';
import { GrowingDelay } from './growing-delay.ts';

/** Why a code check failed, in the server's error codes. */
export type CodeRefusal = 'wrong_code' | 'locked';

/** A request refused for now: it may be made again after this many seconds. */
export interface Wait {
  readonly retryAfter: number;
}

/**
 * What an address has waiting: its code, unless none was sent, it expired or it was used up
 * (then nothing matches, and the tries are counted all the same).
 */
interface PendingCode {
  readonly code: string | undefined;
  readonly expiresAt: number;
  /** The client that asked for the code. */
  readonly askedBy: string | undefined;
  wrongTries: number;
  /** Whether that client has tried the code. */
  askerTried: boolean;
}

/** Seconds between two codes for the same address, as the code request tells the client. */
const resendAfterSeconds = 30;
/** Seconds between two codes for an address that has used up its wrong tries for now. */
const cappedResendAfterSeconds = 5 * 60;
const codeTtlMs = 10 * 60_000;
const maxWrongTriesPerCode = 5;
const hourMs = 3_600_000;
/**
 * Wrong tries at an address, from however many clients: ten an hour, so that guessers spread
 * over many clients get few tries. Past them no code is compared, but the first try at a code
 * from the client that asked for it: its owner still gets in, and such codes come only every
 * five minutes.
 */
const wrongPerAddressHourly = 10;
/** Wrong tries from a client, at however many addresses: its own waits grow with each past ten. */
const wrongByClient = { free: 10, firstMs: 1000, maxMs: 15 * 60_000, forgetMs: hourMs };

/**
 * The e-mail codes waiting to be entered, by address (or by account for a confirmation), and the
 * limits that keep a six-digit code out of a guesser's reach: a new code for an address only
 * every `resendAfterSeconds` (at once after a sign-in with the previous one), five wrong tries a
 * code, waits that grow for the client that guessed wrong, and an hourly number of wrong tries
 * per address. A wrong try is answered alike whether a code is waiting or not.
 */
export class EmailCodes {
  private readonly pending = new Map<string, PendingCode>();
  /** When each address may next be sent a code, while that is ahead. */
  private readonly resendAt = new Map<string, number>();
  private readonly wrongByAddress = new ClientRate(wrongPerAddressHourly, hourMs);
  private readonly wrongByClient = new GrowingDelay(wrongByClient);

  constructor(private readonly now: () => number) {}

  /**
   * A fresh code for `address`, asked for by `client`, replacing any earlier one, unless it must
   * wait; with the seconds until the next one may be asked for.
   */
  issue(
    address: string,
    client: string,
    fixedCode: string | undefined,
  ): { code: string; resendAfter: number } | Wait {
    const now = this.now();
    const at = this.resendAt.get(address);
    if (at !== undefined && at > now) return { retryAfter: Math.ceil((at - now) / 1000) };
    const resendAfter =
      this.wrongByAddress.wait(address, now) > 0 ? cappedResendAfterSeconds : resendAfterSeconds;
    const code = fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(address, {
      code,
      expiresAt: now + codeTtlMs,
      askedBy: client,
      wrongTries: 0,
      askerTried: false,
    });
    this.resendAt.set(address, now + resendAfter * 1000);
    return { code, resendAfter };
  }

  /**
   * Uses up the code of `address` when `code` is right. A client that must wait after its wrong
   * tries has nothing compared, nor has anyone at an address past its wrong tries for the hour,
   * except the client that asked for the code, on its first try.
   */
  check(address: string, client: string, code: string): CodeRefusal | Wait | undefined {
    const now = this.now();
    const clientWait = this.wrongByClient.waitSeconds(client, now);
    if (clientWait > 0) return { retryAfter: clientWait };
    const pending = this.current(address, now);
    const addressWait = this.wrongByAddress.wait(address, now);
    const askersFirst = pending.askedBy === client && !pending.askerTried;
    if (addressWait > 0 && !askersFirst) return { retryAfter: addressWait };
    if (pending.askedBy === client) pending.askerTried = true;
    if (pending.code !== undefined && pending.code === code) {
      this.pending.delete(address);
      this.resendAt.delete(address);
      return undefined;
    }
    this.wrongByAddress.take(address, now);
    this.wrongByClient.fail(client, now);
    pending.wrongTries += 1;
    if (pending.wrongTries < maxWrongTriesPerCode) return 'wrong_code';
    this.pending.set(address, noCode(now));
    return 'locked';
  }

  /** Forgets expired codes, finished waits and wrong tries of long ago, one entry a step. */
  *expired(now: number): Generator<void> {
    yield* forgetSpent(this.pending, (pending) => pending.expiresAt <= now);
    yield* forgetSpent(this.resendAt, (at) => at <= now);
    yield* this.wrongByAddress.expired(now);
    yield* this.wrongByClient.expired(now);
  }

  /** Lifts every wait and forgets every wrong try; codes that were sent stay. */
  clearLimits(): void {
    for (const [address, pending] of this.pending) {
      if (pending.code === undefined) this.pending.delete(address);
    }
    this.resendAt.clear();
    this.wrongByAddress.clear();
    this.wrongByClient.clear();
  }

  /** How many entries are held, codes and limits together. */
  get size(): number {
    return (
      this.pending.size + this.resendAt.size + this.wrongByAddress.size + this.wrongByClient.size
    );
  }

  /** What the address has waiting now; an expired code becomes none, keeping its tries. */
  private current(address: string, now: number): PendingCode {
    const pending = this.pending.get(address);
    if (pending !== undefined && pending.expiresAt > now) return pending;
    const none = { ...noCode(now), wrongTries: pending?.wrongTries ?? 0 };
    this.pending.set(address, none);
    return none;
  }
}

/** Nothing waiting: no code matches, and the tries are counted as at a code. */
function noCode(now: number): PendingCode {
  return {
    code: undefined,
    expiresAt: now + codeTtlMs,
    askedBy: undefined,
    wrongTries: 0,
    askerTried: false,
  };
}
