/** The device's clocks. */
export interface Clock {
  /** Milliseconds since the epoch, as the device's clock says; the learner may set it anyhow. */
  now(): number;
  /**
   * Milliseconds on a clock that only ever runs forward at the pace of time, from an arbitrary
   * start: setting the device's clock does not move it.
   */
  elapsed(): number;
}
