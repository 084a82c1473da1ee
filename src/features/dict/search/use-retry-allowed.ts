import { useEffect, useState } from 'react';
import { RateLimitedException } from '#/core/api/api-exception.ts';

/**
 * Whether Retry may run after `failure`: at once, except after a rate limit, whose wait counts
 * from when the failure was first shown.
 */
export function useRetryAllowed(failure: unknown): boolean {
  const waitMs =
    failure instanceof RateLimitedException ? Math.max(0, failure.retryAfter) * 1000 : 0;
  const [waited, setWaited] = useState<unknown>();
  useEffect(() => {
    if (waitMs === 0) return;
    const timer = setTimeout(() => setWaited(failure), waitMs);
    return () => clearTimeout(timer);
  }, [failure, waitMs]);
  return waitMs === 0 || waited === failure;
}
