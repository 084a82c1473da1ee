import type { Clock } from '#/platform/clock/clock.ts';
import { ListenerSet } from '#/platform/listener-set.ts';
import { systemClock } from '#/platform/clock/system-clock.ts';
import { builtInApiBases, mainApiBase } from '#/core/config/build-settings.ts';
import { cleanBaseRoutes } from '#/core/config/clean-base-routes.ts';
import type { RouteStore } from './route-store.ts';

/** Times a request to a base route: milliseconds, or nothing when the route did not answer properly. */
export type RoutePing = (base: string) => Promise<number | undefined>;

/** A route that failed is left out of probes for this long while another remains. */
const failureCooldown = 300_000;
/** Another route must take less than this share of the current one's time to replace it. */
const switchFactor = 0.7;

/**
 * The server's base routes, the one in use, and their recent failures. The choice is remembered
 * across runs, and every change of it is told to the `onCurrentChanged` listeners.
 */
export class ApiRoutes {
  readonly bases: readonly string[];
  private currentBase: string;
  private readonly lastFailure = new Map<string, number>();
  private readonly currentChanged = new ListenerSet<string>();
  private restored = false;
  private probing = false;

  constructor(
    bases: readonly string[],
    private readonly ping: RoutePing,
    private readonly store: RouteStore,
    private readonly clock: Clock = systemClock,
  ) {
    this.bases = cleanBaseRoutes(bases);
    this.currentBase = this.bases[0] ?? mainApiBase;
  }

  /** Routes over the built-in bases, main first. */
  static fromConfig(ping: RoutePing, store: RouteStore, clock?: Clock): ApiRoutes {
    return new ApiRoutes(builtInApiBases, ping, store, clock);
  }

  /** The route in use. */
  get current(): string {
    return this.currentBase;
  }

  /** Calls `listener` with the new route in use at each change; the returned function stops it. */
  onCurrentChanged(listener: (base: string) => void): () => void {
    return this.currentChanged.add(listener);
  }

  /** Adopts the stored route, once. */
  async restore(): Promise<void> {
    if (this.restored) return;
    this.restored = true;
    if (this.bases.length < 2) return;
    const stored = await this.store.read();
    if (stored !== undefined && this.bases.includes(stored)) this.adopt(stored);
  }

  /** Restores, then probes: a first probe when no usable route was stored. */
  async start(): Promise<void> {
    await this.restore();
    const stored = await this.store.read();
    await this.probe({ first: stored === undefined || !this.bases.includes(stored) });
  }

  /**
   * Times the routes and may switch. A first probe takes the first route that answers; a later
   * one switches only to a clearly faster route, or away from a current route that failed.
   */
  async probe({ first = false }: { first?: boolean } = {}): Promise<void> {
    if (this.bases.length < 2 || this.probing) return;
    this.probing = true;
    try {
      const now = this.clock.now();
      const rested = this.bases.filter((base) => {
        const failedAt = this.lastFailure.get(base);
        return failedAt === undefined || now - failedAt >= failureCooldown;
      });
      const candidates = rested.length > 0 ? rested : [...this.bases];

      const timed: { base: string; ms: number }[] = [];
      let chosen = false;
      await new Promise<void>((resolve) => {
        let pending = candidates.length;
        for (const base of candidates) {
          void this.timeOne(base).then((ms) => {
            if (ms !== undefined) {
              timed.push({ base, ms });
              if (first && !chosen) {
                chosen = true;
                this.use(base);
                resolve();
              }
            }
            pending -= 1;
            if (pending === 0) resolve();
          });
        }
      });
      if (first) return;

      if (timed.length === 0) return;
      // Sorting is stable: of equal times the one that ended first stays first.
      const fastest = [...timed].sort((a, b) => a.ms - b.ms)[0]!;
      const current = timed.find((t) => t.base === this.currentBase);
      if (current === undefined) {
        this.use(fastest.base);
      } else if (fastest.base !== current.base && fastest.ms < switchFactor * current.ms) {
        this.use(fastest.base);
      }
    } finally {
      this.probing = false;
    }
  }

  /** The route to try instead of `base`, which has just failed; nothing with a single route. */
  reportFailure(base: string): string | undefined {
    if (this.bases.length < 2) return undefined;
    this.lastFailure.set(base, this.clock.now());
    return this.bases.find((other) => other !== base);
  }

  /** `base` answered: it is working, and becomes the route in use. */
  reportSuccess(base: string): void {
    this.lastFailure.delete(base);
    if (this.bases.includes(base)) this.use(base);
  }

  private async timeOne(base: string): Promise<number | undefined> {
    let ms: number | undefined;
    try {
      ms = await this.ping(base);
    } catch {
      ms = undefined;
    }
    if (ms === undefined) this.lastFailure.set(base, this.clock.now());
    else this.lastFailure.delete(base);
    return ms;
  }

  private use(base: string): void {
    if (base === this.currentBase) return;
    this.adopt(base);
    void this.store.write(base).catch(() => undefined);
  }

  private adopt(base: string): void {
    if (base === this.currentBase) return;
    this.currentBase = base;
    this.currentChanged.emit(base);
  }
}
