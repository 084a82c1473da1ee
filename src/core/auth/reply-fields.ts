import { member } from '#/domain/json.ts';
import { optionalTextForm } from '#/domain/reading-rules.ts';

/** Any JSON number cut toward zero; anything else 0. */
export function replyInt(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}

const isoStart = /^\d{4}-\d{2}-\d{2}/;

/** A positive number of milliseconds since the epoch or an ISO 8601 text, as milliseconds; else none. */
export function replyTime(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? Math.trunc(value) : undefined;
  }
  if (typeof value !== 'string' || !isoStart.test(value)) return undefined;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The non-empty strings of a list, in order; anything but a list gives none. */
export function replyProviders(value: unknown): readonly string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
}

/** The text form of a member, "" when it is absent. */
export function replyText(value: unknown, key: string): string {
  return optionalTextForm(member(value, key)) ?? '';
}
