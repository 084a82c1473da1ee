import { describe, expect, it } from 'vitest';
import { DlStatus, type DlState } from './download/dl-status.ts';
import type { OfflineOverview } from './offline-overview.ts';
import { statusBeside } from './status-beside.ts';

const status = (state: DlState, more: Partial<DlStatus> = {}): DlStatus => ({
  ...DlStatus.idle,
  state,
  done: 40,
  total: 40,
  ...more,
});

const readWith = (read?: DlStatus): OfflineOverview => ({
  loaded: true,
  packs: [],
  statuses: new Map(read ? [['c', read]] : []),
});

describe('statusBeside', () => {
  it.each<[string, DlStatus, OfflineOverview, DlStatus]>([
    [
      'a run done since the packs were read shows as it was then, at its numbers',
      status('done'),
      readWith(status('downloading', { done: 0, total: 0 })),
      status('downloading'),
    ],
    [
      'a run failed since shows the same',
      status('failed', { failure: 'corrupt' }),
      readWith(status('downloading', { done: 0 })),
      status('downloading'),
    ],
    [
      'a run done before the packs were read shows done',
      status('done'),
      readWith(status('done')),
      status('done'),
    ],
    [
      'a failure that has changed since is not the one read',
      status('failed', { failure: 'offline' }),
      readWith(status('failed', { failure: 'server' })),
      status('failed', { failure: 'server' }),
    ],
    [
      'a course the packs were read without shows as it is',
      status('done'),
      readWith(),
      status('done'),
    ],
    [
      'an overview that does not say what it was read with shows as it is',
      status('done'),
      { loaded: true, packs: [] },
      status('done'),
    ],
    [
      'a paused run needs no packs to be shown',
      status('paused'),
      readWith(status('downloading')),
      status('paused'),
    ],
    [
      'an idle course shows as it is',
      DlStatus.idle,
      readWith(status('downloading')),
      DlStatus.idle,
    ],
  ])('%s', (_, now, overview, shown) => {
    expect(statusBeside(now, overview, 'c')).toEqual(shown);
  });
});
