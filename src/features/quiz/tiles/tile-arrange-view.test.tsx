import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TileArrangeView } from './tile-arrange-view.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const words = ['ເຂົ້າ', 'ຂ້ອຍ', 'ນ້ຳ', 'ກິນ', 'ແມ່', 'ໄປ', 'ມາ'];

function show(placed: number[], { checked = false, correct = false, tiles = words } = {}) {
  const onPlace = vi.fn();
  const onRemove = vi.fn();
  const onMove = vi.fn();
  render(
    <TileArrangeView
      tiles={tiles}
      placed={placed}
      checked={checked}
      correct={correct}
      onPlace={onPlace}
      onRemove={onRemove}
      onMove={onMove}
    />,
  );
  return { onPlace, onRemove, onMove };
}

describe('TileArrangeView', () => {
  it('places a pool tile by a tap and takes a placed one back, its ghost keeping its place', () => {
    const { onPlace, onRemove } = show([1]);
    fireEvent.click(screen.getByTestId('pool-0'));
    fireEvent.click(screen.getByTestId('placed-1'));
    expect(onPlace).toHaveBeenCalledWith(0);
    expect(onRemove).toHaveBeenCalledWith(1);
    // The placed tile stands in the pool as a ghost, which takes no tap.
    const ghost = screen.getByTestId('pool-1');
    expect(ghost.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(ghost);
    expect(onPlace).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'ຂ້ອຍ' })).toBe(screen.getByTestId('placed-1'));
  });

  it.each<[string, boolean]>([
    ['right', true],
    ['wrong', false],
  ])('marks every placed tile %s after checking and takes no more taps', (_case, correct) => {
    const { onPlace, onRemove } = show([1, 3], { checked: true, correct });
    fireEvent.click(screen.getByTestId('pool-0'));
    fireEvent.click(screen.getByTestId('placed-1'));
    expect(onPlace).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
    const marks = ['placed-1', 'placed-3'].map((id) => screen.getByTestId(id).className);
    for (const mark of marks) expect(mark).toMatch(correct ? /right/ : /wrong/);
    expect(screen.queryByRole('button', { name: 'ຂ້ອຍ' })).toBeNull();
  });

  it.each<[number, string]>([
    [6, '122px'],
    [7, '178px'],
  ])('keeps room for the answer of %i tiles', (count, height) => {
    show([], { tiles: words.slice(0, count) });
    expect(screen.getByTestId('tile-answer').style.minHeight).toBe(height);
  });

  it('measures the tiles when one is lifted and after a scroll, not on every move', () => {
    vi.useFakeTimers();
    // The answer area above the pool; every tile 60 × 50 at the answer's start.
    const boxes: Record<string, [number, number, number, number]> = {
      'tile-answer': [0, 0, 390, 120],
      'tile-pool': [0, 150, 390, 200],
    };
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(function (this: HTMLElement) {
        const [left, top, width, height] = boxes[this.dataset.testid ?? ''] ?? [10, 10, 60, 50];
        return {
          left,
          top,
          width,
          height,
          x: left,
          y: top,
          right: left + width,
          bottom: top + height,
        } as DOMRect;
      });
    const { onMove } = show([1]);
    const at = (clientX: number, clientY: number) => ({ pointerId: 1, clientX, clientY });
    fireEvent.pointerDown(screen.getByTestId('pool-0').parentElement!, {
      ...at(40, 200),
      pointerType: 'touch',
    });
    act(() => {
      vi.advanceTimersByTime(220);
    });
    const lifted = measure.mock.calls.length;
    expect(lifted).toBeGreaterThan(0);
    for (let y = 190; y > 20; y -= 10) fireEvent.pointerMove(window, at(40, y));
    expect(measure.mock.calls.length).toBe(lifted);
    fireEvent.scroll(window);
    fireEvent.pointerMove(window, at(300, 20));
    const scrolled = measure.mock.calls.length;
    expect(scrolled).toBeGreaterThan(lifted);
    fireEvent.pointerUp(window, at(300, 20));
    expect(measure.mock.calls.length).toBe(scrolled);
    // Right of the placed tile's middle on its row: after it.
    expect(onMove).toHaveBeenCalledWith(0, 1);
  });
});
