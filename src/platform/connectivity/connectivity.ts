/** A kind of network the device is on. */
export type NetworkKind = 'wifi' | 'ethernet' | 'mobile' | 'other' | 'none';

/** The networks the device is on now. */
export interface Connectivity {
  kinds(): readonly NetworkKind[];
  /**
   * Tells `listener` each time the device says it lost its network (false) or has one again
   * (true); the result stops telling it. A network back is no proof that the server is reachable.
   */
  listen(listener: (online: boolean) => void): () => void;
}
