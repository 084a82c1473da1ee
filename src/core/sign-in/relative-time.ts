import type { AppL10n } from '#/l10n/app-l10n.ts';
import { formatAccountDate } from './account-date.ts';

const minuteMs = 60_000;

/** How long ago `time` was at `now`: just now, minutes, hours, then from a day on the date. */
export function relativeTime(l10n: AppL10n, time: number, now: number): string {
  const minutes = Math.trunc((now - time) / minuteMs);
  if (minutes < 1) return l10n.relativeJustNow;
  if (minutes < 60) return l10n.relativeMinutes(minutes);
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return l10n.relativeHours(hours);
  return formatAccountDate(time, l10n.localeName);
}
