/** Named locks held by one holder at a time, across every tab of the origin. */
export interface ExclusiveLocks {
  /** Runs `work` once the lock is free and holds it until `work` settles. */
  hold<T>(name: string, work: () => Promise<T>): Promise<T>;
}
