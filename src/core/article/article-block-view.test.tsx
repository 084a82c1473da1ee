import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import {
  entrySheetOpenerProvider,
  type EntrySheetRequest,
} from '#/core/dict/entry-sheet-opener-provider.ts';
import { overrideWith, StoreProvider } from '#/core/providers/index.ts';
import type { ArticleDetail } from '#/domain/article-detail.ts';
import type { JsonObject } from '#/domain/json.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { ArticleBlockView } from './article-block-view.tsx';

afterEach(cleanup);

const article: ArticleDetail = {
  id: 'a',
  title: 'A',
  categoryName: '',
  chars: 0,
  blocks: [],
  units: {
    rice: { text: 'ເຂົ້າ', gloss: { texts: ['rice'] }, dict_visible: true, dict_key: 'ເຂົ້າ#2' },
    gone: { text: 'ລົດ', retired: true },
  },
  links: {},
  exercises: {
    e1: {
      type: 'choice',
      options: [
        { key: 'a', text: 'rice' },
        { key: 'b', text: 'water' },
      ],
      answer: 'a',
    },
    old: { type: 'choice', retired: true },
  },
};

function draw(block: JsonObject) {
  const opened: EntrySheetRequest[] = [];
  const store = memoryAppStore(createMemoryPlatform(), [
    overrideWith(entrySheetOpenerProvider, async (request) => {
      opened.push(request);
    }),
  ]);
  const view = render(
    <StoreProvider store={store}>
      <MemoryRouter>
        <ArticleBlockView block={block} article={article} padding={16} />
      </MemoryRouter>
    </StoreProvider>,
  );
  return { ...view, opened };
}

const fontSize = (element: Element) =>
  (element.querySelector('span[style]') as HTMLElement).style.getPropertyValue('--run-latin-size');

describe('ArticleBlockView', () => {
  it.each([
    [1, '20px'],
    [2, '20px'],
    [3, '17px'],
    ['3', '20px'],
  ])('draws a heading of level %j at %s', (level, size) => {
    const { container } = draw({ t: 'heading', level, text: ['Title'] });
    expect(fontSize(container.querySelector('[role="heading"]')!)).toBe(size);
  });

  it.each([
    [true, ['1', '2', '3']],
    [false, ['·', '·', '·']],
  ])('marks the items of a list ordered %j', (ordered, markers) => {
    const { container } = draw({ t: 'list', ordered, items: [['a'], ['b'], ['c']] });
    expect([...container.querySelectorAll('li > span')].map((m) => m.textContent)).toEqual(markers);
  });

  it.each([
    ['tip', 'var(--mu-cta)'],
    ['warning', 'var(--mu-fg3)'],
  ])('rules a %s callout in %s', (variant, color) => {
    const { container } = draw({ t: 'callout', variant, text: ['Note'] });
    expect(
      (container.querySelector('[style*="border-color"]') as HTMLElement).style.borderColor,
    ).toBe(color);
  });

  it.each([
    ['an example of withdrawn units only', { t: 'example', units: ['gone', 'missing'] }],
    ['a quiz of a missing exercise', { t: 'quiz', bid: 'q', exercise: 'none' }],
    ['a quiz of a retired exercise', { t: 'quiz', bid: 'q', exercise: 'old' }],
    ['an unknown kind without fallback', { t: 'sticker' }],
    ['a table without cells', { t: 'table', head: [], rows: 'x' }],
  ])('draws nothing for %s', (_name, block) => {
    expect(draw(block).container.innerHTML).toBe('');
  });

  it('draws an unknown kind by its fallback text', () => {
    expect(draw({ t: 'sticker', fallback: 'See the picture' }).container.textContent).toBe(
      'See the picture',
    );
  });

  it('shows an example unit without its gloss when told, and opens it by its key', () => {
    const { opened } = draw({ t: 'example', units: [{ unit: 'rice', show: 'text' }] });
    const row = screen.getByTestId('article-example-row');
    expect(row.textContent).toBe('ເຂົ້າ');
    fireEvent.click(row);
    expect(opened).toMatchObject([{ kind: 'key', key: 'ເຂົ້າ', homograph: 2 }]);
  });

  it('gives a table with a head of 2 and rows of 3 three columns, the third head cell empty', () => {
    draw({ t: 'table', head: [['A'], ['B']], rows: [[['1'], ['2'], ['3']]] });
    const headers = screen.getAllByRole('columnheader');
    expect(headers.map((cell) => cell.textContent)).toEqual(['A', 'B', '']);
    expect(screen.queryByTestId('article-table-scroll')).toBeNull();
  });

  it('asks a quiz once a choice is made', () => {
    draw({ t: 'quiz', bid: 'q1', exercise: 'e1' });
    const check = screen.getByTestId('quiz-check');
    expect(check).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByText('rice'));
    fireEvent.click(screen.getByTestId('quiz-check'));
    expect(screen.getByTestId('quiz-feedback').textContent).toBe('Correct');
  });

  it('keeps an empty paragraph in place', () => {
    const { container } = draw({ t: 'paragraph', text: 'not runs' });
    expect(container.querySelector('[data-block="paragraph"]')).not.toBeNull();
  });
});
