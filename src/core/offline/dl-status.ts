/** Where a course's download stands. */
export type DlState = 'idle' | 'queued' | 'downloading' | 'paused' | 'done' | 'failed';

/** Why a course's download stopped. */
export type DlFailure =
  'quota' | 'offline' | 'noSpace' | 'server' | 'unavailable' | 'notFound' | 'corrupt' | 'storage';

/** The download of one course. */
export interface DlStatus {
  readonly state: DlState;
  /** Bytes downloaded and to download. */
  readonly done: number;
  readonly total: number;
  readonly failure: DlFailure | undefined;
  /** When the server's daily download limit resets, epoch milliseconds. */
  readonly resetAt: number | undefined;
}

export const DlStatus = {
  /** A course that has not been asked to download. */
  idle: Object.freeze<DlStatus>({
    state: 'idle',
    done: 0,
    total: 0,
    failure: undefined,
    resetAt: undefined,
  }),
};
