import type { APIRequestContext } from '@playwright/test';

/** What the sample server's course packs should do next (see its offline control hook). */
export interface OfflineScript {
  reset?: boolean;
  newVersion?: string;
  building?: number;
  corrupt?: string | null;
  urlLifetime?: number;
  throttle?: number | null;
  quotaResetAt?: number | null;
}

export async function scriptPacks(
  request: APIRequestContext,
  script: OfflineScript,
): Promise<void> {
  const answer = await request.post('/__control/offline', { data: script });
  if (!answer.ok()) throw new Error(`offline script not set: ${answer.status()}`);
}
