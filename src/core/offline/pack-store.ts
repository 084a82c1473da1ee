/** The course packs downloaded to this device. */
export interface PackStore {
  /** The ids of the courses that have a pack here; empty when none. */
  listCourses(): Promise<readonly string[]>;
  /** The answer JSON a downloaded pack holds for a response-cache key, or nothing. */
  cachedJson(key: string): Promise<string | undefined>;
  /** The recording of that id from a finished pack file, or nothing. */
  recording(id: string): Promise<Blob | undefined>;
}
