export interface SyncIdle {
  readonly kind: 'idle';
}

export interface SyncRunning {
  readonly kind: 'running';
}

export interface SyncOk {
  readonly kind: 'ok';
  /** When the last exchange succeeded, in milliseconds since the epoch. */
  readonly at: number;
}

export interface SyncFailed {
  readonly kind: 'failed';
}

/** The device's clock is too far off the server's to decide merges: nothing was sent. */
export interface SyncClockOff {
  readonly kind: 'clockOff';
}

/** Where the synchronisation with the account stands, for the screens. */
export type SyncStatus = SyncIdle | SyncRunning | SyncOk | SyncFailed | SyncClockOff;

export const SyncIdle: SyncIdle = Object.freeze({ kind: 'idle' });
export const SyncRunning: SyncRunning = Object.freeze({ kind: 'running' });
export const SyncFailed: SyncFailed = Object.freeze({ kind: 'failed' });
export const SyncClockOff: SyncClockOff = Object.freeze({ kind: 'clockOff' });

export function SyncOk(at: number): SyncOk {
  return Object.freeze({ kind: 'ok', at });
}
