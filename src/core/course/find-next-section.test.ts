import { describe, expect, it, vi } from 'vitest';
import { CourseDetail } from '#/domain/course-detail.ts';
import { Lesson } from '#/domain/lesson.ts';
import { findNextSection, type NextSectionSearch } from './find-next-section.ts';
import { nextSectionIn } from './next-section-in.ts';

const word = { id: 'w', kind: 'unit', unit: { text: 'ໄປ' } };
/** "x" sections are hidden: no intro and only a retired entry. */
function lesson(id: string, sections: string): Lesson {
  return Lesson.fromJson({
    id,
    title: { text: id },
    sections: sections.split(' ').map((name) => ({
      id: name,
      kind: 'vocab',
      entries: [name.startsWith('x') ? { ...word, retired: true } : word],
    })),
  })!;
}

const lessons: Record<string, Lesson> = {
  a: lesson('a', 'a1 a2 xa3 a4'),
  b: lesson('b', 'b1 b2'),
  c: lesson('c', 'c1 c2'),
  d: lesson('d', 'd1'),
};
const course = CourseDetail.fromJson({
  id: 'k',
  stages: [
    { id: 's1', lessons: [{ id: 'a' }, { id: 'b' }] },
    { id: 's2', lessons: [{ id: 'c' }, { id: 'broken' }, { id: 'd' }] },
  ],
})!;

interface Case {
  readonly name: string;
  readonly after: string;
  readonly lessonId?: string;
  readonly done?: string;
  readonly skipped?: string;
  readonly course?: CourseDetail | undefined;
  readonly found: string | undefined;
  /** The lessons loaded, in order. */
  readonly loaded: string;
}

const cases: Case[] = [
  { name: 'the next section of the lesson', after: 'a1', found: 'a/a2', loaded: '' },
  {
    name: 'past hidden and done sections of the lesson',
    after: 'a1',
    done: 'a/a2',
    found: 'a/a4',
    loaded: '',
  },
  {
    name: 'never one before the current section, though it is not done',
    after: 'a2',
    done: 'a/a4',
    found: 'b/b1',
    loaded: 'b',
  },
  {
    name: 'from the first section when the current one is hidden',
    after: 'xa3',
    done: 'a/a1',
    found: 'a/a2',
    loaded: '',
  },
  { name: 'after a section of no lesson', after: 'nowhere', found: 'a/a1', loaded: '' },
  {
    name: 'across a lesson whose sections are all done',
    after: 'a4',
    done: 'b/b1 b/b2',
    found: 'c/c1',
    loaded: 'b c',
  },
  {
    name: 'past a lesson skipped at its note, without loading it',
    after: 'a4',
    skipped: 'l:b',
    found: 'c/c1',
    loaded: 'c',
  },
  {
    name: 'past a section skipped at its note, in every lesson',
    after: 'a4',
    skipped: 's:b1 s:c1',
    done: 'b/b2',
    found: 'c/c2',
    loaded: 'b c',
  },
  {
    name: 'past a lesson that fails to load',
    after: 'c2',
    lessonId: 'c',
    found: 'd/d1',
    loaded: 'broken d',
  },
  {
    name: 'none at the end of the course',
    after: 'c2',
    lessonId: 'c',
    done: 'd/d1',
    found: undefined,
    loaded: 'broken d',
  },
  {
    name: 'only the current lesson without the course',
    after: 'a4',
    course: undefined,
    found: undefined,
    loaded: '',
  },
  {
    name: 'no later lesson when the current one is not in the course',
    after: 'a4',
    lessonId: 'elsewhere',
    found: undefined,
    loaded: '',
  },
];

describe('findNextSection', () => {
  it.each(cases)('finds $name', async (c) => {
    const lessonId = c.lessonId ?? 'a';
    const done = new Set(c.done?.split(' '));
    const skipped = new Set(c.skipped?.split(' '));
    const loaded: string[] = [];
    const search: NextSectionSearch = {
      after: c.after,
      lesson: lessons[lessonId] ?? lessons.a!,
      course: 'course' in c ? c.course : course,
      isDone: (l, s) => done.has(`${l}/${s}`),
      lessonId,
      lessonSkipped: (l) => skipped.has(`l:${l}`),
      sectionSkipped: (s) => skipped.has(`s:${s}`),
      loadLesson: (id) => {
        loaded.push(id);
        return Promise.resolve(lessons[id]);
      },
    };
    const found = await findNextSection(search);
    expect(found && `${found.lessonId}/${found.sectionId}`).toBe(c.found);
    expect(loaded.join(' ')).toBe(c.loaded);
  });

  it('waits for each lesson before loading the next', async () => {
    let release: (lesson: Lesson | undefined) => void = () => undefined;
    const loadLesson = vi.fn(
      () => new Promise<Lesson | undefined>((resolve) => (release = resolve)),
    );
    const found = findNextSection({
      after: 'a4',
      lesson: lessons.a!,
      course,
      isDone: (l) => l === 'b',
      lessonId: 'a',
      lessonSkipped: () => false,
      sectionSkipped: () => false,
      loadLesson,
    });
    await Promise.resolve();
    expect(loadLesson).toHaveBeenCalledTimes(1);
    release(lessons.b);
    await vi.waitFor(() => expect(loadLesson).toHaveBeenCalledTimes(2));
    release(lessons.c);
    expect(await found).toEqual({ lessonId: 'c', sectionId: 'c1' });
    expect(loadLesson).toHaveBeenCalledTimes(2);
  });
});

describe('nextSectionIn', () => {
  const none = () => false;
  it.each([
    ['without a start, the first open section', undefined, '', 'a1'],
    ['after the current one', 'a2', '', 'a4'],
    ['none when every later section is done', 'a2', 'a4', undefined],
    ['from the first when the start is not visible', 'xa3', 'a1', 'a2'],
  ])('gives %s', (_name, after, done, found) => {
    const doneSet = new Set(done.split(' '));
    expect(nextSectionIn(lessons.a!, (id) => doneSet.has(id), none, after)?.id).toBe(found);
  });
});
