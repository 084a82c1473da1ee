import { expect, it } from 'vitest';
import { acceptsGzip } from './static-app.ts';

it.each([
  ['gzip, deflate, br', true],
  ['br;q=1.0, GZIP;q=0.5', true],
  ['*', true],
  ['gzip;q=0', false],
  ['gzip;q=0, *;q=0', false],
  ['identity', false],
  ['x-gzip-like', false],
  [undefined, false],
])('acceptsGzip(%j) is %s', (header, accepted) => {
  expect(acceptsGzip(header)).toBe(accepted);
});
