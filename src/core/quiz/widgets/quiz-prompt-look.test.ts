import { describe, expect, it } from 'vitest';
import { MuLao } from '#/ui/mu-typography.ts';
import { quizPromptLook } from './quiz-prompt-look.ts';

describe('quizPromptLook', () => {
  it.each([
    ['8 Lao code points', 'ສະບາຍດີກ', MuLao.xl, false],
    ['9 Lao code points', 'ສະບາຍດີບໍ', MuLao.l, false],
    ['Lao with Latin letters', 'ສະບາຍດີ hello', MuLao.l, true],
    ['Lao with figures and punctuation only', 'ກ 1, 2!', MuLao.xl, false],
    ['Latin alone', 'What does it mean?', MuLao.l, false],
  ])('%s', (_case, text, lao, strut) => {
    expect(quizPromptLook(text)).toEqual({ lao, strut });
  });
});
