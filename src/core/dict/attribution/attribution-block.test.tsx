import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreProvider } from '#/core/providers/index.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { AttributionBlock } from './attribution-block.tsx';

afterEach(cleanup);

const source = (name: string, license: string, attribution = '') => ({
  code: 'src',
  name,
  attribution,
  license,
  priority: 1,
});

function renderBlock(block: ReturnType<typeof source>) {
  const platform = createMemoryPlatform();
  render(
    <StoreProvider store={memoryAppStore(platform)}>
      <AttributionBlock source={block} />
    </StoreProvider>,
  );
  return platform;
}

describe('AttributionBlock', () => {
  it.each([
    [source('Sample', ''), 'Sample', 1],
    [source('', 'GFDL'), 'GFDL', 1],
    [source('Sample', 'CC BY-SA 4.0', 'By its authors.'), 'Sample · CC BY-SA 4.0', 2],
  ])('titles %o as %s', (block, title, lines) => {
    renderBlock(block);
    const texts = [...screen.getByTestId('attr-src').children].filter(
      (el) => el.tagName === 'SPAN',
    );
    expect(texts.map((el) => el.textContent)).toEqual(
      lines === 1 ? [title] : [title, 'By its authors.'],
    );
  });

  it('opens the licence page outside the app', async () => {
    const platform = renderBlock(source('Sample', 'GFDL 1.3'));
    fireEvent.click(screen.getByTestId('attr-link-www.gnu.org/licenses/fdl-1.3.html'));
    await expect
      .poll(() => platform.memory.urlLauncher.opened)
      .toEqual(['https://www.gnu.org/licenses/fdl-1.3.html']);
  });
});
