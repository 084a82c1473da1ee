import { vi } from 'vitest';
import { ApiRoutes } from '#/core/api/api-routes.ts';

/** Stops the base routes from pinging at start and on probes, so a test sends only its own requests. */
export function keepRoutesStill(): void {
  vi.spyOn(ApiRoutes.prototype, 'start').mockResolvedValue();
  vi.spyOn(ApiRoutes.prototype, 'probe').mockResolvedValue();
}
