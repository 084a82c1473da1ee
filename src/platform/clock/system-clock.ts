import type { Clock } from './clock.ts';

export const systemClock: Clock = { now: () => Date.now(), elapsed: () => performance.now() };
