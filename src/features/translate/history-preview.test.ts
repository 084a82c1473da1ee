import { expect, it } from 'vitest';
import { historyPreview } from './history-preview.ts';

it.each([
  ['thank you', 'thank you'],
  ['  two\nlines\t here ', 'two lines here'],
  ['a'.repeat(60), 'a'.repeat(60)],
  ['a'.repeat(61), `${'a'.repeat(60)}…`],
  ['😀'.repeat(61), `${'😀'.repeat(60)}…`],
])('%j shows as %j', (text, preview) => {
  expect(historyPreview(text)).toBe(preview);
});
