import { describe, expect, it } from 'vitest';
import { muSheetForm } from './mu-sheet-form.ts';

describe('muSheetForm', () => {
  it.each([
    [320, 'sheet'],
    [390, 'sheet'],
    [599.9, 'sheet'],
    [600, 'dialog'],
    [1024, 'dialog'],
  ] as const)('a screen %d wide shows a %s', (width, form) => {
    expect(muSheetForm(width)).toBe(form);
  });
});
