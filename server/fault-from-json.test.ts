import { expect, it } from 'vitest';
import { faultFromJson, maxDelayMs } from './fault-from-json.ts';

it('reads every member of a fault', () => {
  const fault = {
    down: ['direct'],
    status: 429,
    retryAfter: 7,
    minVersion: '2.0.0',
    reason: 'cap',
    delayMs: 10,
    pathPrefix: '/app/v1/meta',
    times: 2,
  };
  expect(faultFromJson(fault)).toEqual(fault);
  expect(faultFromJson({})).toEqual({});
  expect(faultFromJson({ delayMs: maxDelayMs })).toEqual({ delayMs: maxDelayMs });
});

it.each([
  null,
  [],
  'down',
  { down: 'main' },
  { down: ['main', 'backup'] },
  { status: 404 },
  { status: '503' },
  { retryAfter: -1 },
  { delayMs: 1.5 },
  { delayMs: maxDelayMs + 1 },
  { delayMs: 2 ** 31 },
  { times: '2' },
  { minVersion: 2 },
  { reason: 503 },
  { pathPrefix: null },
])('rejects %j', (value) => {
  expect(faultFromJson(value)).toBeUndefined();
});
