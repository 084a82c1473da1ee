import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VirtualRows } from './virtual-rows.tsx';

afterEach(cleanup);

const words = Array.from({ length: 1000 }, (_, i) => `word ${i}`);

function List() {
  return (
    <div data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
      <h2 style={{ height: 100, margin: 0 }}>Above the list</h2>
      <VirtualRows items={words} keyOf={(word) => word} estimate={40}>
        {(word) => (
          <button type="button" style={{ display: 'block', height: 40 }}>
            {word}
          </button>
        )}
      </VirtualRows>
    </div>
  );
}

/** Scrolls the box and lets the list draw what is then in view. */
async function scrollBy(top: number) {
  await act(async () => {
    screen.getByTestId('scroller').scrollTop = top;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

const drawn = () => screen.queryAllByRole('listitem');

describe('VirtualRows', () => {
  it('draws the rows in and near view of the box that scrolls it, each with its place in all', async () => {
    render(<List />);
    await scrollBy(0);
    expect(drawn().length).toBeGreaterThan(5);
    expect(drawn().length).toBeLessThan(40);
    expect(screen.getByRole('list')).toBeTruthy();
    expect(drawn()[0]?.getAttribute('aria-posinset')).toBe('1');
    expect(drawn()[0]?.getAttribute('aria-setsize')).toBe('1000');

    // Row 500 stands 100 + 500 × 40 px down the box.
    await scrollBy(20_100);
    const row = screen.getByRole('button', { name: 'word 500' });
    expect(
      row.getBoundingClientRect().top - screen.getByTestId('scroller').getBoundingClientRect().top,
    ).toBeCloseTo(0, 0);
    expect(screen.queryByRole('button', { name: 'word 0' })).toBeNull();
    await scrollBy(1_000_000);
    expect(screen.getByRole('button', { name: 'word 999' })).toBeTruthy();
  });

  it('keeps the focused row while it is scrolled away', async () => {
    render(<List />);
    await scrollBy(0);
    const first = screen.getByRole('button', { name: 'word 2' });
    act(() => first.focus());
    await scrollBy(30_000);
    expect(screen.getByRole('button', { name: 'word 750' })).toBeTruthy();
    expect(document.activeElement).toBe(first);
    expect(first.isConnected).toBe(true);
  });
});
