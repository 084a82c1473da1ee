/** A kind of network the device is on. */
export type NetworkKind = 'wifi' | 'ethernet' | 'mobile' | 'other' | 'none';

/** The networks the device is on now. */
export interface Connectivity {
  kinds(): readonly NetworkKind[];
}
