import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreProvider } from '#/core/providers/index.ts';
import { Course } from '#/domain/course.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { CourseRow } from './course-row.tsx';

afterEach(cleanup);

function row(lessons: number, done: number, skipped: number, started: boolean, advisory = false) {
  const course = Course.fromJson({
    id: 'c',
    title: { text: 'First steps' },
    counts: { lessons },
    ...(advisory ? { advisory: { lessons: ['1'] } } : {}),
  })!;
  render(
    <StoreProvider store={memoryAppStore()}>
      <CourseRow
        course={course}
        onTap={() => {}}
        done={done}
        skipped={skipped}
        started={started}
        index={4}
      />
    </StoreProvider>,
  );
  const element = screen.getByTestId('course-row-c');
  const spaced = (text: string | null) => text?.replace(/\u00a0/g, ' ');
  return {
    meta: spaced(screen.getByTestId('course-meta-c').textContent),
    parts: screen.getByTestId('course-meta-c').textContent?.split(' · '),
    text: spaced(element.textContent),
    label: element.getAttribute('aria-label'),
  };
}

describe('CourseRow', () => {
  it.each([
    // lessons, done, skipped, started: tile and pill text, meta line
    [10, 8, 2, true, 'First steps8 lessons · CompletedCompleted', '8 lessons · Completed'],
    [10, 3, 0, true, '30%First steps10 lessons · 3 / 10In progress', '10 lessons · 3 / 10'],
    [10, 0, 0, true, '4First steps10 lessons · In progressIn progress', '10 lessons · In progress'],
    [7, 1, 0, true, '14%First steps7 lessons · 1 / 7In progress', '7 lessons · 1 / 7'],
    [0, 0, 0, false, '4First stepsNot started', 'Not started'],
    [3, 0, 3, false, '4First stepsNot started', 'Not started'],
    [1, 0, 0, false, '4First steps1 lesson · Not started', '1 lesson · Not started'],
  ])(
    '%i lessons, %i done, %i skipped, started %s',
    (lessons, done, skipped, started, text, meta) => {
      const shown = row(lessons, done, skipped, started);
      expect(shown.text).toBe(text);
      expect(shown.meta).toBe(meta);
      expect(shown.label).toBe('First steps');
    },
  );

  it('breaks the meta line only between its parts', () => {
    expect(row(7, 1, 0, true, true).parts).toEqual([
      'Content\u00a0note',
      '7\u00a0lessons',
      '1\u00a0/\u00a07',
    ]);
  });

  it('names a content note first in the meta line', () => {
    expect(row(4, 0, 0, false, true).meta).toBe('Content note · 4 lessons · Not started');
  });
});
