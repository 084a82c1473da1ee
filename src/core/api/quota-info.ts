import { isJsonObject } from '#/domain/json.ts';

/** A server-side quota that a 429 "quota" answer has run out of. */
export interface QuotaInfo {
  /** The limited feature; never empty. */
  readonly feature: string;
  readonly left: number;
  /** When the quota is refilled, in milliseconds since the epoch. */
  readonly resetAt: number | undefined;
  readonly scope: string | undefined;
}

const isoDateTime =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d\d(?::?\d\d)?)?$/;

/** ISO 8601 date and time: with its zone when it has one, else local time. */
function parseIsoDateTime(text: string): number | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
    Number(m[i] ?? '0'),
  ) as [number, number, number, number, number, number];
  const millis = Math.trunc(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year);
    return local.getTime();
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year);
  if (zone === 'Z' || zone === 'z') return utc.getTime();
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return utc.getTime() - sign * offsetMinutes * 60_000;
}

export const QuotaInfo = {
  fromDetail(detail: unknown): QuotaInfo | undefined {
    if (!isJsonObject(detail)) return undefined;
    const { feature, left, resetAt, scope } = detail;
    if (typeof feature !== 'string' || feature === '') return undefined;
    return {
      feature,
      left: typeof left === 'number' && Number.isFinite(left) ? Math.trunc(left) : 0,
      resetAt:
        typeof resetAt === 'string'
          ? parseIsoDateTime(resetAt)
          : typeof resetAt === 'number' && Number.isFinite(resetAt)
            ? resetAt
            : undefined,
      scope: typeof scope === 'string' && scope !== '' ? scope : undefined,
    };
  },
};
