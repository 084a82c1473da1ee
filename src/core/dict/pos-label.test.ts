import { describe, expect, it } from 'vitest';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { posLabel } from './pos-label.ts';

describe('posLabel', () => {
  it.each([
    ['en', 'interj', 'interjection'],
    ['en', 'N.', 'noun'],
    ['lo', 'clf', 'ລັກສະນະນາມ'],
    ['zh', '动词', '动词'],
    ['en', 'phrase', undefined],
    ['en', undefined, undefined],
  ])('in %s gives %s the label %s', (lang, pos, label) => {
    expect(posLabel(AppL10n.of(lang), pos)).toBe(label);
  });
});
