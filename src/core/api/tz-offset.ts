/** The local offset from UTC in whole minutes: 420 at UTC+07:00, -300 at UTC-05:00. */
export function localTzOffsetMinutes(at: Date = new Date()): number {
  return Math.trunc(0 - at.getTimezoneOffset());
}
