import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MuButton } from './mu-button.tsx';

afterEach(cleanup);

function shown(onLift: boolean) {
  let presses = 0;
  render(
    <div style={{ width: 390, padding: 40 }}>
      <MuButton label="Check" onPressed={() => (presses += 1)} onLift={onLift} />
    </div>,
  );
  const button = screen.getByRole('button', { name: 'Check' });
  const box = button.getBoundingClientRect();
  const on = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
  const off = { clientX: on.clientX, clientY: box.top - 30 };
  return { presses: () => presses, button, on, off };
}

const touch = { isPrimary: true, button: 0, pointerType: 'touch' };
const down = (button: HTMLElement, at: object, pointerType = 'touch') =>
  fireEvent.pointerDown(button, { ...touch, buttons: 1, pointerType, ...at });

describe('a button pressed when the finger lifts', () => {
  it('is pressed by the lift, and the click the browser would make of the touch is cancelled', () => {
    const { presses, button, on } = shown(true);
    down(button, on);
    fireEvent.pointerUp(button, { ...touch, ...on });
    expect(presses()).toBe(0);
    const clickFollows = fireEvent.touchEnd(button);
    expect(clickFollows).toBe(false);
    expect(presses()).toBe(1);
  });

  it.each([
    [
      'lifted off the button',
      (b: HTMLElement, off: object) => fireEvent.pointerUp(b, { ...touch, ...off }),
    ],
    ['taken by a scroll', (b: HTMLElement) => fireEvent.pointerCancel(b, { isPrimary: true })],
    ['held into a long press', (b: HTMLElement) => fireEvent.contextMenu(b)],
  ])('is not pressed by a touch %s', (_, ending) => {
    const { presses, button, on, off } = shown(true);
    down(button, on);
    ending(button, off);
    const clickFollows = fireEvent.touchEnd(button);
    expect(clickFollows).toBe(true);
    expect(presses()).toBe(0);
  });

  it('leaves a lift it may not cancel to the click that follows it', () => {
    const { presses, button, on } = shown(true);
    down(button, on);
    fireEvent.pointerUp(button, { ...touch, ...on });
    fireEvent.touchEnd(button, { cancelable: false });
    expect(presses()).toBe(0);
    fireEvent.click(button);
    expect(presses()).toBe(1);
  });

  it('is pressed by each click of the mouse or the keyboard, and by nothing else', () => {
    const { presses, button, on } = shown(true);
    down(button, on, 'mouse');
    fireEvent.pointerUp(button, { ...touch, pointerType: 'mouse', ...on });
    fireEvent.touchEnd(button);
    expect(presses()).toBe(0);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(presses()).toBe(2);
  });
});

describe('a button pressed by its click', () => {
  it('lets the touch go on to its click', () => {
    const { presses, button, on } = shown(false);
    down(button, on);
    fireEvent.pointerUp(button, { ...touch, ...on });
    expect(fireEvent.touchEnd(button)).toBe(true);
    expect(presses()).toBe(0);
    fireEvent.click(button);
    expect(presses()).toBe(1);
  });
});
