import { describe, expect, it } from 'vitest';
import { formatAccountDate } from '#/core/sign-in/account-date.ts';
import { deletionDateOf } from './delete-step.ts';

describe('deletionDateOf', () => {
  const verified = Date.UTC(2026, 0, 28, 10, 0);
  const now = Date.UTC(2026, 1, 3, 9, 0);

  it('is 604,800 seconds after the re-verification, not after now', () => {
    expect(deletionDateOf(verified, now) - verified).toBe(604_800_000);
  });

  it('counts from now when there was no re-verification', () => {
    expect(deletionDateOf(undefined, now)).toBe(now + 604_800_000);
  });

  it('crosses the month for the written date', () => {
    expect(formatAccountDate(deletionDateOf(verified, now), 'en')).toBe(
      formatAccountDate(Date.UTC(2026, 1, 4, 10, 0), 'en'),
    );
  });
});
