/** The steps of the deletion flow, in order. */
export type DeleteStep = 'explain' | 'verify' | 'confirm' | 'done';

/** The length of the cooling-off period. */
export const coolingOffMs = 7 * 24 * 60 * 60 * 1000;

/** The day the account goes: seven days after the re-verification, or after now without one. */
export function deletionDateOf(verifiedAt: number | undefined, now: number): number {
  return (verifiedAt ?? now) + coolingOffMs;
}
