/** Named locks held by one holder at a time, across every tab of the origin. */
export interface ExclusiveLocks {
  /**
   * Runs `work` once the lock is free and holds it until `work` settles. `onWait` is told, before
   * the wait, when the lock is not free at the call.
   */
  hold<T>(name: string, work: () => Promise<T>, onWait?: () => void): Promise<T>;
}
