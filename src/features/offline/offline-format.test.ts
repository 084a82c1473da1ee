import { describe, expect, it } from 'vitest';
import { DlStatus } from '#/core/offline/download/dl-status.ts';
import {
  formatOfflineSize,
  formatQuotaWhen,
  hm,
  offlineFailureLine,
  offlinePercent,
  offlineQuotaBlocked,
} from './offline-format.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';

const l10n = AppL10n.of('en');
const at = (hour: number, minute: number, day = 27) =>
  new Date(2026, 11, day, hour, minute).getTime();

describe('offline formatting', () => {
  it.each([
    [0, '0 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [10_485_759, '10.0 MB'],
    [10_485_760, '10 MB'],
    [1_073_741_823, '1024 MB'],
    [1_073_741_824, '1.0 GB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(formatOfflineSize(bytes)).toBe(text);
  });

  it('floors percentages, by bytes while known, else by files', () => {
    const status = (done: number, total: number) => ({ ...DlStatus.idle, done, total });
    const summary = { courseId: 'c', bytes: 0, complete: false, doneFiles: 3, fileCount: 8 };
    expect(offlinePercent(status(999, 1000), summary)).toBe(99);
    expect(offlinePercent(status(0, 0), summary)).toBe(37);
    expect(offlinePercent(status(0, 0), { ...summary, fileCount: 0 })).toBe(0);
    expect(offlinePercent(status(5, 0), undefined)).toBe(0);
  });

  it('writes the reset as today or tomorrow, and blocks a resume until then', () => {
    expect(hm(at(4, 5))).toBe('04:05');
    expect(formatQuotaWhen(l10n, at(23, 30), at(9, 0))).toBe('today at 23:30');
    expect(formatQuotaWhen(l10n, at(0, 10, 28), at(9, 0))).toBe('tomorrow at 00:10');
    expect(formatQuotaWhen(l10n, at(8, 0, 26), at(9, 0))).toBe('tomorrow at 08:00');
    const quota = {
      ...DlStatus.idle,
      state: 'paused' as const,
      failure: 'quota' as const,
      resetAt: at(12, 0),
    };
    expect(offlineFailureLine(l10n, quota, at(9, 0))).toBe(
      "Today's download limit has been reached. It resets today at 12:00",
    );
    expect(offlineQuotaBlocked(quota, at(11, 59))).toBe(true);
    expect(offlineQuotaBlocked(quota, at(12, 0))).toBe(false);
    expect(offlineFailureLine(l10n, { ...quota, resetAt: undefined }, 0)).toBe(
      "Can't download right now. Try again later",
    );
    expect(offlineFailureLine(l10n, { ...quota, failure: 'notFound' }, 0)).toBeUndefined();
    expect(offlineFailureLine(l10n, { ...quota, failure: 'corrupt' }, 0)).toBe(
      'The downloaded files failed verification. Try again',
    );
  });
});
