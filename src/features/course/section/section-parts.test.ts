import { describe, expect, it } from 'vitest';
import { LessonSection } from '#/domain/lesson-section.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { sectionContentsLine } from './section-contents-line.ts';
import { isWordCardSection, sectionParts, sectionViewOf } from './section-parts.ts';

const unit = (text: string, type = 'word', extra = {}) => ({
  id: `u-${text}`,
  kind: 'unit',
  unit: { text, type },
  ...extra,
});
const syllable = (text: string, extra = {}) => ({
  id: `s-${text}`,
  kind: 'syllable',
  syllable: { text, initial: 'ກ', vowel: '◌າ' },
  ...extra,
});
const dialogue = { id: 'd', kind: 'dialogue', dialogue: { turns: [{ unit: { text: 'ສະບາຍດີ' } }] } };
const article = { id: 'a', kind: 'article', article_id: 'art-1' };
const choice = (id: string) => ({
  id,
  kind: 'exercise',
  exercise: {
    type: 'choice',
    prompt: { text: 'Which?' },
    options: [
      { key: 'a', text: 'ໄປ' },
      { key: 'b', text: 'ມາ' },
    ],
    answer: 'a',
  },
});
const broken = { id: 'bad', kind: 'exercise', exercise: { type: 'choice' } };

function section(entries: unknown[], changes: Record<string, unknown> = {}): LessonSection {
  return LessonSection.fromJson({ id: 's', kind: 'vocab', entries, ...changes })!;
}

describe('sectionViewOf', () => {
  it.each([
    ['articles alone', section([article]), 'articles'],
    ['words', section([unit('ໄປ'), unit('ມາ')]), 'words'],
    [
      'words of a syllable-grid section without syllables',
      section([unit('ໄປ')], { layout: 'syllable-grid' }),
      'words',
    ],
    ['a dialogue', section([dialogue, choice('q')]), 'dialogues'],
    [
      'exercises alone in a section of any kind',
      section([choice('q')], { kind: 'dialogue' }),
      'practice',
    ],
    ['notes with words', section([unit('ໄປ')], { kind: 'knowledge' }), 'list'],
    ['a syllable table', section([syllable('ກາ')], { layout: 'tone-row' }), 'list'],
    ['words mixed with a dialogue', section([unit('ໄປ'), dialogue]), 'list'],
    ['an intro alone', section([], { intro: { text: 'Read this.' } }), 'list'],
  ])('draws %s as %s', (_name, s, view) => {
    expect(sectionViewOf(s, sectionParts(s))).toBe(view);
  });

  it('counts a section of retired entries only, without intro or exercises, as empty', () => {
    expect(sectionParts(section([unit('ໄປ', 'word', { retired: true })])).empty).toBe(true);
  });
});

describe('isWordCardSection', () => {
  it.each([
    ['words', section([unit('ໄປ')]), true],
    ['a syllable without a table', section([syllable('ກາ')]), true],
    ['notes', section([unit('ໄປ')], { kind: 'knowledge' }), false],
    ['a syllable grid', section([syllable('ກາ')], { layout: 'syllable-grid' }), false],
    ['words with a dialogue', section([unit('ໄປ'), dialogue]), false],
    ['articles alone', section([article]), false],
  ])('says %s is %s', (_name, s, expected) => {
    expect(isWordCardSection(s)).toBe(expected);
  });
});

describe('sectionParts clip texts', () => {
  it('asks for syllables and letters without a recording, canonical and once each', () => {
    const parts = sectionParts(
      section([
        syllable('\u200Bກາ '),
        syllable('ກາ'),
        syllable('ກີ', { audio: { list: [{ url: '/kii.mp3' }] } }),
        unit('ຂ', 'letter'),
        unit('ໄປ', 'word'),
        unit('ຄ', 'letter', { audio: { list: [{ url: '/kho.mp3' }] } }),
      ]),
    );
    expect(parts.clipTexts).toEqual(['ກາ', 'ຂ']);
  });
});

describe('sectionContentsLine', () => {
  const mixed = section([unit('ໄປ'), unit('ມາ'), unit('ກິນ'), dialogue, choice('q1'), broken]);
  it.each([
    ['en', '3 words · 1 dialogue · 1 question'],
    ['lo', 'ຄຳສັບ 3 · ບົດສົນທະນາ 1 · ແບບຝຶກຫັດ 1 ຂໍ້'],
    ['zh', '生词 3 · 对话 1 · 练习 1 题'],
  ])('counts words, dialogues and valid questions in %s', (lang, line) => {
    expect(sectionContentsLine(AppL10n.of(lang), mixed)).toBe(line);
  });

  it('counts syllables and readings, and says nothing of retired entries', () => {
    const l10n = AppL10n.of('en');
    expect(sectionContentsLine(l10n, section([syllable('ກາ'), article, article]))).toBe(
      '1 syllable · 2 readings',
    );
    expect(
      sectionContentsLine(l10n, section([unit('ໄປ', 'word', { retired: true }), broken])),
    ).toBeUndefined();
  });
});
