/** Finds a copy of a recording on the device, so that it plays without the network. */
export interface AudioSourceResolver {
  /**
   * The bytes of the recording `url` names (the URL exactly as the caller of `play` gave it), or
   * undefined when the device holds no copy.
   */
  sourceFor(url: string): Promise<Blob | undefined>;
}
