import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MuBottomNav } from './mu-bottom-nav.tsx';
import type { MuNavItem } from './mu-nav-item.ts';
import * as MuIcons from './mu-icons.ts';
import { MuSideRail } from './mu-side-rail.tsx';

afterEach(cleanup);

const items: MuNavItem[] = [
  { icon: MuIcons.learn, label: 'Today' },
  { icon: MuIcons.courses, label: 'Courses' },
  { icon: MuIcons.search, label: 'Dictionary' },
];

function shown(Nav: typeof MuBottomNav) {
  const calls: string[] = [];
  render(
    <div style={{ width: 390 }}>
      <Nav
        items={items}
        current={0}
        onSelect={(i) => calls.push(`select ${i}`)}
        onPress={(i) => calls.push(`press ${i}`)}
        onPressEnd={() => calls.push('end')}
      />
    </div>,
  );
  const button = screen.getByRole('button', { name: 'Courses' });
  const box = button.getBoundingClientRect();
  const on = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
  const off = { clientX: on.clientX, clientY: box.top - 40 };
  return { calls, button, on, off };
}

const down = (button: HTMLElement, at: object, pointerType = 'touch') =>
  fireEvent.pointerDown(button, { isPrimary: true, button: 0, buttons: 1, pointerType, ...at });

describe.each([
  ['bottom bar', MuBottomNav],
  ['side rail', MuSideRail],
])('a press on an item of the %s', (_, Nav) => {
  it('is told at once, and a finger lifted on the item taps it then, its click cancelled', () => {
    const { calls, button, on } = shown(Nav);
    down(button, on);
    expect(calls).toEqual(['press 1']);
    fireEvent.pointerUp(button, { isPrimary: true, button: 0, pointerType: 'touch', ...on });
    const clickFollows = fireEvent.touchEnd(button);
    expect(clickFollows).toBe(false);
    expect(calls).toEqual(['press 1', 'select 1']);
  });

  it.each([
    [
      'lifted off the item',
      (b: HTMLElement, off: object) =>
        fireEvent.pointerUp(b, { isPrimary: true, button: 0, pointerType: 'touch', ...off }),
    ],
    ['taken by a scroll', (b: HTMLElement) => fireEvent.pointerCancel(b, { isPrimary: true })],
    ['held into a long press', (b: HTMLElement) => fireEvent.contextMenu(b)],
    [
      'moved off with the mouse button held',
      (b: HTMLElement) => fireEvent.pointerLeave(b, { buttons: 1, pointerType: 'mouse' }),
    ],
  ])('that ends %s is told to have ended, and taps nothing', (_, ending) => {
    const { calls, button, on, off } = shown(Nav);
    down(button, on);
    ending(button, off);
    const clickFollows = fireEvent.touchEnd(button);
    expect(clickFollows).toBe(true);
    expect(calls).toEqual(['press 1', 'end']);
  });

  it('by the mouse or the keyboard taps with the click; other buttons press nothing', () => {
    const { calls, button, on } = shown(Nav);
    fireEvent.pointerDown(button, { isPrimary: true, button: 2, buttons: 2, ...on });
    expect(calls).toEqual([]);
    down(button, on, 'mouse');
    fireEvent.pointerUp(button, { isPrimary: true, button: 0, pointerType: 'mouse', ...on });
    fireEvent.pointerLeave(button, { buttons: 0, pointerType: 'mouse' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(calls).toEqual(['press 1', 'select 1', 'select 1']);
  });
});
