/**
 * A write that failed for want of room: the browser's quota refusal, or a file-system error
 * with the code 28 or a message naming it.
 */
export function isNoSpaceError(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'QuotaExceededError') return true;
  if (!(error instanceof Error)) return false;
  const code = (error as { errno?: unknown; code?: unknown }).errno;
  return code === 28 || error.message.includes('No space left');
}
