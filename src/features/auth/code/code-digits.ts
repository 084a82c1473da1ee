/** The code as the field keeps it: the digits of whatever arrived, the first six of them. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}
