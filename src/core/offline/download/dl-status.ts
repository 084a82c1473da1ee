/** Where a course's download stands. */
export type DlState = 'idle' | 'queued' | 'downloading' | 'paused' | 'done' | 'failed';

/** Why a course's download stopped; saved by name. */
export const dlFailures = [
  'quota',
  'offline',
  'noSpace',
  'server',
  'unavailable',
  'notFound',
  'corrupt',
  'storage',
] as const;

export type DlFailure = (typeof dlFailures)[number];

/** The download of one course. */
export interface DlStatus {
  readonly state: DlState;
  /** Bytes of the version on the device (finished and partial files) and of the whole version. */
  readonly done: number;
  readonly total: number;
  readonly failure: DlFailure | undefined;
  /** When the server's daily download limit resets, epoch milliseconds. */
  readonly resetAt: number | undefined;
  /** The pack version the run works on. */
  readonly version: string | undefined;
}

export const DlStatus = {
  /** A course that has not been asked to download. */
  idle: Object.freeze<DlStatus>({
    state: 'idle',
    done: 0,
    total: 0,
    failure: undefined,
    resetAt: undefined,
    version: undefined,
  }),

  /** Done over total, 0..1; 0 while the total is unknown. */
  progress(status: DlStatus): number {
    return status.total < 1 ? 0 : Math.min(1, Math.max(0, status.done / status.total));
  },

  /** Whether `next` differs from `shown` in nothing but bytes done. */
  onlyProgressed(shown: DlStatus, next: DlStatus): boolean {
    return (
      shown.state === next.state &&
      shown.failure === next.failure &&
      shown.resetAt === next.resetAt &&
      shown.total === next.total &&
      shown.version === next.version
    );
  },

  /** Queued, downloading or paused: worth saving across a restart. */
  isActive(status: DlStatus | undefined): boolean {
    return (
      status?.state === 'queued' || status?.state === 'downloading' || status?.state === 'paused'
    );
  },
};
