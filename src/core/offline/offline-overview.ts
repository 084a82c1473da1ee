import type { DlStatus } from './download/dl-status.ts';

/** What is stored of one downloaded course. */
export interface OfflineCourseSummary {
  readonly courseId: string;
  /** Bytes stored over all its versions. */
  readonly bytes: number;
  /** Of the version in use: every file is there. */
  readonly complete: boolean;
  readonly doneFiles: number;
  readonly fileCount: number;
}

/** The downloaded courses, once they have been read. */
export interface OfflineOverview {
  readonly loaded: boolean;
  readonly packs: readonly OfflineCourseSummary[];
  /** The download statuses as they stood when the packs were read, when known. */
  readonly statuses?: ReadonlyMap<string, DlStatus>;
}

export const OfflineOverview = {
  pack(overview: OfflineOverview, courseId: string): OfflineCourseSummary | undefined {
    return overview.packs.find((pack) => pack.courseId === courseId);
  },
};
