import { expect, it } from 'vitest';
import { isLaunchableUrl } from './launchable-url.ts';

it.each([
  ['https://example.com/privacy', true],
  ['http://example.com', true],
  ['mailto:help@example.com', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['molu://course/c1', false],
  ['/legal/terms', false],
  ['', false],
])('%j is launchable: %s', (url, expected) => {
  expect(isLaunchableUrl(url)).toBe(expected);
});
