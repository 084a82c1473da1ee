import type { NotifierScope } from '#/core/providers/index.ts';
import { addDismissed, type NoticeDismissedStore } from './notice-dismissed-store.ts';

/**
 * The dismissed banner ids. They start empty and the stored ones load in the background; a
 * dismissal made before they are in is kept, merged into them and written back.
 */
export class NoticeDismissedNotifier {
  #dismissedEarly = false;

  constructor(
    private readonly scope: NotifierScope<readonly number[]>,
    private readonly store: NoticeDismissedStore,
  ) {
    void this.#load();
  }

  dismiss(id: number): void {
    this.#dismissedEarly = true;
    this.scope.set(addDismissed(this.scope.get(), id));
    void this.store.write(this.scope.get());
  }

  async #load(): Promise<void> {
    const stored = await this.store.read();
    if (!this.#dismissedEarly) {
      this.scope.set(stored);
      return;
    }
    const merged = this.scope.get().reduce(addDismissed, stored);
    this.scope.set(merged);
    await this.store.write(merged);
  }
}
