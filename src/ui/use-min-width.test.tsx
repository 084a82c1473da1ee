import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMinWidth } from './use-min-width.ts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A screen whose width the test sets; counts the queries asked of it. */
function stubScreen(width: number) {
  const lists: { query: string; listeners: Set<() => void> }[] = [];
  const screen = {
    width,
    resize(to: number) {
      screen.width = to;
      lists.forEach((list) => list.listeners.forEach((listener) => listener()));
    },
    lists,
  };
  vi.stubGlobal('matchMedia', (query: string) => {
    const min = Number(/min-width: (\d+)px/.exec(query)![1]);
    const list = { query, listeners: new Set<() => void>() };
    lists.push(list);
    return {
      get matches() {
        return screen.width >= min;
      },
      addEventListener: (_: string, listener: () => void) => list.listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => list.listeners.delete(listener),
    };
  });
  return screen;
}

describe('useMinWidth', () => {
  it('follows the screen across the width, asking once however often it draws', () => {
    const screen = stubScreen(390);
    const { result, rerender } = renderHook(() => useMinWidth(600));
    expect(result.current).toBe(false);
    rerender();
    rerender();
    act(() => screen.resize(800));
    expect(result.current).toBe(true);
    act(() => screen.resize(600));
    expect(result.current).toBe(true);
    act(() => screen.resize(599));
    expect(result.current).toBe(false);
    expect(screen.lists).toHaveLength(1);
    expect(screen.lists[0]!.listeners.size).toBe(1);
  });

  it('asks again for another width, and lets go of the old query', () => {
    const screen = stubScreen(700);
    const { result, rerender } = renderHook(({ width }) => useMinWidth(width), {
      initialProps: { width: 600 },
    });
    expect(result.current).toBe(true);
    rerender({ width: 900 });
    expect(result.current).toBe(false);
    expect(screen.lists.map((list) => [list.query, list.listeners.size])).toEqual([
      ['(min-width: 600px)', 0],
      ['(min-width: 900px)', 1],
    ]);
  });
});
