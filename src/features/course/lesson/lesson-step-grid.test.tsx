import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { advisoryNotifierProvider } from '#/core/advisory/advisory-provider.ts';
import { progressNotifierProvider } from '#/core/progress/progress-provider.ts';
import { StoreProvider } from '#/core/providers/index.ts';
import { Lesson } from '#/domain/lesson.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { memoryAppStore, noServer } from '#/testing/memory-app-store.ts';
import { LessonStepGrid } from './lesson-step-grid.tsx';

afterEach(cleanup);

const lesson = Lesson.fromJson({
  id: 'L',
  sections: ['a', 'b', 'c', 'd'].map((id) => ({
    id,
    kind: id === 'd' ? 'other' : 'vocab',
    ...(id === 'd' ? {} : { title: { text: `Section ${id}` } }),
    entries: [{ id: `${id}1`, kind: 'unit', unit: { text: 'ໄປ' } }],
  })),
})!;

async function grid(done: string[], skipped: string[]) {
  const store = memoryAppStore(undefined, [noServer]);
  const progress = store.get(progressNotifierProvider);
  await progress.loading;
  for (const id of done) {
    progress.opened({
      complete: true,
      courseId: 'C',
      courseTitle: '',
      lessonId: 'L',
      lessonTitle: '',
      sectionId: id,
      sectionTitle: '',
    });
  }
  for (const id of skipped) store.get(advisoryNotifierProvider).markSkipped(`s:${id}`, 'L');
  render(
    <StoreProvider store={store}>
      <LessonStepGrid
        lesson={lesson}
        l10n={AppL10n.of('en')}
        onOpen={() => undefined}
        courseId="C"
      />
    </StoreProvider>,
  );
}

const tile = (id: string) => screen.getByTestId(`section-card-${id}`);

describe('LessonStepGrid', () => {
  it('checks done sections, fades skipped ones and highlights the next one past both', async () => {
    await grid(['a'], ['b']);
    await waitFor(() => expect(tile('a').getAttribute('aria-label')).toBe('Section a · Done'));
    expect(tile('b').getAttribute('aria-label')).toBe('Section b · Skipped');
    expect((tile('b').parentElement as HTMLElement).style.opacity).toBe('0.55');
    expect(tile('c').parentElement!.style.background).toBe('var(--mu-cta)');
    // A kind without a name and a section without a title: an empty label.
    expect(tile('d').getAttribute('aria-label')).toBe('');
  });

  it('never draws a skipped section as done, and highlights none when all are done', async () => {
    await grid(['a', 'b', 'c', 'd'], ['b']);
    await waitFor(() => expect(tile('d').getAttribute('aria-label')).toBe(' · Done'));
    expect(tile('b').getAttribute('aria-label')).toBe('Section b · Skipped');
    const highlighted = ['a', 'b', 'c', 'd'].filter(
      (id) => tile(id).parentElement!.style.background === 'var(--mu-cta)',
    );
    expect(highlighted).toEqual([]);
  });
});
