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

/** Where the synchronisation with the account stands, for the screens. */
export type SyncStatus = SyncIdle | SyncRunning | SyncOk | SyncFailed;

export const SyncIdle: SyncIdle = Object.freeze({ kind: 'idle' });
export const SyncRunning: SyncRunning = Object.freeze({ kind: 'running' });
export const SyncFailed: SyncFailed = Object.freeze({ kind: 'failed' });

export function SyncOk(at: number): SyncOk {
  return Object.freeze({ kind: 'ok', at });
}
