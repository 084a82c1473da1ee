import { describe, expect, it } from 'vitest';
import { DlStatus, type DlFailure, type DlState } from './download/dl-status.ts';
import type { OfflineCourseSummary } from './offline-overview.ts';
import { resolveOfflineBar, type OfflineBarState } from './resolve-offline-bar.ts';

const summary = (complete: boolean): OfflineCourseSummary => ({
  courseId: 'c',
  bytes: 10,
  complete,
  doneFiles: complete ? 3 : 1,
  fileCount: 3,
});

describe('resolveOfflineBar', () => {
  it.each<[DlState, DlFailure | undefined, boolean | undefined, OfflineBarState]>([
    ['done', 'notFound', true, 'hidden'],
    ['queued', undefined, undefined, 'downloading'],
    ['downloading', undefined, true, 'downloading'],
    ['paused', undefined, undefined, 'paused'],
    ['failed', 'offline', false, 'paused'],
    ['idle', undefined, false, 'paused'],
    ['idle', undefined, true, 'done'],
    ['idle', undefined, undefined, 'idle'],
    ['failed', 'server', undefined, 'idle'],
    ['done', undefined, false, 'idle'],
  ])('%s, failure %s, pack complete %s: %s', (state, failure, complete, expected) => {
    const status = { ...DlStatus.idle, state, failure };
    const pack = complete === undefined ? undefined : summary(complete);
    expect(resolveOfflineBar({ status, summary: pack })).toBe(expected);
  });
});
