/** One of the two listening ports: the main and the direct route of the service. */
export type RouteName = 'main' | 'direct';

export type FaultStatus = 426 | 429 | 500 | 503;

/** What the server should get wrong, for tests of failover, the outdated screen and retries. */
export interface Fault {
  /**
   * Routes whose port refuses connections until the next set or reset; both at once only until
   * the server opens them again by itself, since the control routes come in through them.
   */
  down?: RouteName[];
  /** Answer this status, in the server's error form, instead of the real answer. */
  status?: FaultStatus;
  /** Seconds for "Retry-After" (429 and 503). */
  retryAfter?: number;
  /** The "reason" in the detail of a 503 ("cap", "disabled"…). */
  reason?: string;
  /** Lowest accepted app version of a 426. */
  minVersion?: string;
  /** Hold each answer this long first. */
  delayMs?: number;
  /** Only requests whose path starts with this; "/app/" (the API) unless given. */
  pathPrefix?: string;
  /** Only this many requests; later ones are answered normally. Not for `down`. */
  times?: number;
}

const defaultPrefix = '/app/';
const controlPrefix = '/__control/';

/** Holds the fault in force. Setting one replaces the previous one; `reset` clears it. */
export class FaultSwitch {
  private fault: Fault = {};
  private left = Infinity;
  private downChange: Promise<void> = Promise.resolve();

  /** `applyDown` makes exactly the given routes refuse connections and the others listen. */
  constructor(private readonly applyDown: (down: readonly RouteName[]) => Promise<void>) {}

  /** Resolves once the ports are in the state the fault asks for. */
  set(fault: Fault): Promise<void> {
    const down = [...(fault.down ?? [])];
    this.fault = { ...fault, down };
    this.left = fault.times ?? Infinity;
    // Serialised so that a quick set-then-reset cannot leave a port closed.
    const apply = () => this.applyDown(down);
    this.downChange = this.downChange.then(apply, apply);
    return this.downChange;
  }

  reset(): Promise<void> {
    return this.set({});
  }

  /** The fault a request to `path` meets, if any; counts the request against `times`. */
  take(path: string): Fault | undefined {
    const { status, delayMs, pathPrefix = defaultPrefix } = this.fault;
    if (status === undefined && delayMs === undefined) return undefined;
    if (path.startsWith(controlPrefix) || !path.startsWith(pathPrefix)) return undefined;
    if (this.left <= 0) return undefined;
    this.left -= 1;
    return this.fault;
  }
}
