import type { Clock } from '#/platform/clock/clock.ts';
import type { AppLifecycle, LifecycleState } from '#/platform/lifecycle/lifecycle.ts';

/** Runs a callback when the app returns to the foreground, at most once per interval. */
export class ResumeObserver {
  private lastRun: number | undefined = undefined;

  constructor(
    private readonly callback: () => void,
    /** Milliseconds that must pass between two runs. */
    private readonly minInterval: number,
    private readonly clock: Clock,
  ) {}

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state !== 'resumed') return;
    const now = this.clock.now();
    if (this.lastRun !== undefined && now - this.lastRun < this.minInterval) return;
    this.lastRun = now;
    this.callback();
  }

  /** Starts observing `lifecycle`; the returned function stops it. */
  observe(lifecycle: AppLifecycle): () => void {
    return lifecycle.listen((state) => this.didChangeAppLifecycleState(state));
  }
}
