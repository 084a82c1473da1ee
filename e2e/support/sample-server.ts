import type { APIRequestContext } from '@playwright/test';

// Relative: each worker's request context has its own server as its base URL.
const control = '/__control';

export interface Fault {
  down?: ('main' | 'direct')[];
  status?: 426 | 429 | 500 | 503;
  retryAfter?: number;
  /** The "reason" of a 503. */
  reason?: string;
  delayMs?: number;
  pathPrefix?: string;
  times?: number;
}

/** Makes the sample server misbehave until `resetFaults`. */
export async function setFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const answer = await request.post(`${control}/faults`, { data: fault });
  if (!answer.ok()) throw new Error(`fault not set: ${answer.status()}`);
}

export async function resetFaults(request: APIRequestContext): Promise<void> {
  await request.post(`${control}/reset`);
}
