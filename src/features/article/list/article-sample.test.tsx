import { cleanup, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, expect, it } from 'vitest';
import { ArticleBlockView } from '#/core/article/article-block-view.tsx';
import { StoreProvider } from '#/core/providers/index.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { articleSampleOf } from './article-sample.ts';

afterEach(cleanup);

it('sets the row’s title and summary in a drawn block of every kind the reader knows', () => {
  const sample = articleSampleOf({
    id: 'night-market',
    title: 'ຕະຫຼາດກາງຄືນ',
    summary: 'What to say at the stalls',
    chars: 900,
  });
  const view = render(
    <StoreProvider store={memoryAppStore(createMemoryPlatform())}>
      <MemoryRouter>
        {sample.blocks.map((block, i) => (
          <ArticleBlockView key={i} block={block} article={sample} padding={16} />
        ))}
      </MemoryRouter>
    </StoreProvider>,
  );
  const drawn = [...view.container.querySelectorAll('[data-block]')];
  // A block the reader draws as nothing would warm nothing.
  expect(drawn).toHaveLength(sample.blocks.length);
  expect(new Set(drawn.map((block) => block.getAttribute('data-block')))).toEqual(
    new Set([
      'paragraph',
      'heading',
      'list',
      'quote',
      'callout',
      'example',
      'table',
      'timeline',
      'divider',
      'quiz',
    ]),
  );
  for (const block of drawn.filter((node) => node.getAttribute('data-block') !== 'divider')) {
    expect(block.textContent).toMatch(/ຕະຫຼາດກາງຄືນ|What to say at the stalls/u);
  }
  expect(sample).toMatchObject({ id: 'night-market', title: 'ຕະຫຼາດກາງຄືນ', chars: 900 });
});
