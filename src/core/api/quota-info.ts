import { parseIsoDateTime } from '#/domain/iso-date-time.ts';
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
