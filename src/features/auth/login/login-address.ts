// Something, an at sign, something, a dot, something: no spaces and no second at sign.
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The address as it is checked and sent: trimmed and in lower case. */
export function loginAddress(typed: string): string {
  return typed.trim().toLowerCase();
}

export function isEmailAddress(address: string): boolean {
  return emailPattern.test(address);
}
