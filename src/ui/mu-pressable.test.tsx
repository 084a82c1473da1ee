import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuPressable } from './mu-pressable.tsx';
import { stubReducedMotion } from '#/testing/reduced-motion-stub.ts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const pressedAfterDown = (el: HTMLElement) => {
  fireEvent.pointerDown(el);
  return el.hasAttribute('data-pressed');
};

describe('MuPressable', () => {
  it('shows feedback while pressed and taps by pointer, Enter and Space', () => {
    stubReducedMotion(false);
    const onTap = vi.fn();
    render(
      <MuPressable onTap={onTap} pressedColor="var(--mu-sunk)">
        row
      </MuPressable>,
    );
    const el = screen.getByRole('button');
    expect(pressedAfterDown(el)).toBe(true);
    fireEvent.pointerUp(el);
    expect(el.hasAttribute('data-pressed')).toBe(false);
    fireEvent.click(el);
    fireEvent.keyDown(el, { key: 'Enter' });
    fireEvent.keyDown(el, { key: ' ' });
    fireEvent.keyUp(el, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('without onTap is no button and never shows feedback, even with a pressed colour', () => {
    stubReducedMotion(false);
    render(<MuPressable pressedColor="var(--mu-sunk)">row</MuPressable>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(pressedAfterDown(screen.getByText('row'))).toBe(false);
  });

  it('gives no feedback under reduced motion but still taps', () => {
    stubReducedMotion(true);
    const onTap = vi.fn();
    render(<MuPressable onTap={onTap}>card</MuPressable>);
    const el = screen.getByRole('button');
    expect(pressedAfterDown(el)).toBe(false);
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
  it('runs the long press after a still hold or a context menu, and then no tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <MuPressable onTap={onTap} onLongPress={onLongPress}>
        row
      </MuPressable>,
    );
    const el = screen.getByRole('button');
    fireEvent.pointerDown(el, { button: 0, clientX: 10, clientY: 10 });
    vi.advanceTimersByTime(499);
    expect(onLongPress).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    fireEvent.pointerUp(el);
    fireEvent.click(el);
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);

    // A finger that moves away scrolls rather than holds.
    fireEvent.pointerDown(el, { button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(el, { clientX: 10, clientY: 40 });
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(el);
    fireEvent.click(el);
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);

    expect(fireEvent.contextMenu(el)).toBe(false);
    expect(onLongPress).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
