import { describe, expect, it } from 'vitest';
import { Lesson } from '#/domain/lesson.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { lessonPhaseOf } from '#/features/course/flow/lesson-phase-of.ts';
import { sectionWhere } from './section-where.ts';

const word = [{ id: 'w', kind: 'unit', unit: { text: 'ໄປ' } }];
function lesson(title: string, sections: [string, string, boolean][]): Lesson {
  return Lesson.fromJson({
    id: 'L',
    title: { text: title },
    sections: sections.map(([id, sectionTitle, visible]) => ({
      id,
      kind: 'quiz',
      ...(sectionTitle === '' ? {} : { title: { text: sectionTitle } }),
      entries: visible ? word : [],
    })),
  })!;
}
const five = lesson('Greetings', [
  ['a', 'One', true],
  ['b', 'Two', true],
  ['c', 'Three', true],
  ['hidden', 'Hidden', false],
  ['d', '', true],
  ['e', 'Five', true],
]);

describe('sectionWhere', () => {
  it.each([
    ['en', 'c', { title: 'Greetings', position: 'Section 3 of 5' }],
    ['lo', 'c', { title: 'Greetings', position: 'ພາກທີ 3 / 5' }],
    ['zh', 'e', { title: 'Greetings', position: '第 5 / 5 节' }],
    ['en', 'hidden', { title: 'Greetings', position: '' }],
  ])('in %s, for section %s, says %j', (lang, id, where) => {
    expect(
      sectionWhere(
        AppL10n.of(lang),
        five,
        five.sections.find((s) => s.id === id)!,
      ),
    ).toEqual(where);
  });

  it('says nothing for the only section, titled like its lesson', () => {
    const one = lesson(' Greetings ', [['a', 'Greetings', true]]);
    expect(sectionWhere(AppL10n.of('en'), one, one.sections[0]!)).toBeUndefined();
  });
});

describe('lessonPhaseOf', () => {
  it('labels the visible sections, by kind when untitled, and places the section among them', () => {
    const l10n = AppL10n.of('en');
    expect(lessonPhaseOf(l10n, five, five.sections[4]!)).toEqual({
      labels: ['One', 'Two', 'Three', 'Practice', 'Five'],
      current: 3,
    });
    expect(lessonPhaseOf(l10n, five, five.sections[3]!).current).toBe(-1);
  });
});
