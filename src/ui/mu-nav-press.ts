import { useRef, type PointerEvent, type TouchEvent } from 'react';

/** What a navigation item tells about a finger or button held on it, and about its taps. */
export interface MuNavPressProps {
  /** Gets the tapped item, also when it is the selected one. */
  readonly onSelect: (index: number) => void;
  /** The item is pressed: a finger or the main button went down on it. */
  readonly onPress?: (index: number) => void;
  /** The press ended without a tap: moved off, lifted elsewhere, taken by a scroll or a long press. */
  readonly onPressEnd?: () => void;
}

const inside = (event: PointerEvent<HTMLElement>) => {
  const box = event.currentTarget.getBoundingClientRect();
  return (
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom
  );
};

/**
 * The handlers of a bar's items. A press is told at once, so that the item can be drawn as chosen
 * while the finger is still down; a press that comes to nothing is told too. A finger lifted on
 * the item taps it then, without waiting for the click the browser makes of the touch (which it
 * cancels, so that the click cannot land on what the tap has put under the finger); the mouse
 * and the keyboard tap with their click.
 */
export function useMuNavPress({ onSelect, onPress, onPressEnd }: MuNavPressProps) {
  const armed = useRef<number | undefined>(undefined);
  const end = () => {
    if (armed.current === undefined) return;
    armed.current = undefined;
    onPressEnd?.();
  };
  return (index: number) => ({
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary || event.button !== 0) return;
      armed.current = index;
      onPress?.(index);
    },
    // A touch stays captured by its item, so its lift is heard here even outside it.
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      if (!inside(event)) end();
    },
    // A mouse held down and moved off never lifts here.
    onPointerLeave: (event: PointerEvent<HTMLElement>) => {
      if (event.buttons !== 0) end();
    },
    onPointerCancel: end,
    onContextMenu: end,
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      if (armed.current !== index || !event.cancelable) return;
      armed.current = undefined;
      event.preventDefault();
      onSelect(index);
    },
    onClick: () => {
      armed.current = undefined;
      onSelect(index);
    },
  });
}
