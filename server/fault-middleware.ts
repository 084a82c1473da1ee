import type { MiddlewareHandler } from 'hono';
import type { FaultSwitch } from './faults.ts';
import { sendError } from './send-error.ts';
import { sendRateLimited } from './send-rate-limited.ts';

const defaultRetryAfter = 5;
const defaultMinVersion = '99.0.0';

/** Delays or replaces answers while a fault is set. */
export function faultMiddleware(faults: FaultSwitch): MiddlewareHandler {
  return async (c, next) => {
    const fault = faults.take(c.req.path);
    if (fault === undefined) return next();
    if (fault.delayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    }
    switch (fault.status) {
      case undefined:
        return next();
      case 426:
        return sendError(c, 426, 'outdated', {}, { min: fault.minVersion ?? defaultMinVersion });
      case 429:
        return sendRateLimited(c, fault.retryAfter ?? defaultRetryAfter);
      case 500:
        return sendError(c, 500, 'internal');
      case 503:
        if (fault.retryAfter !== undefined) c.header('Retry-After', String(fault.retryAfter));
        return sendError(
          c,
          503,
          'unavailable',
          fault.reason === undefined ? {} : { reason: fault.reason },
        );
    }
  };
}
