import { useRef, type PointerEvent, type TouchEvent } from 'react';

/** What a set of pressable elements, told apart by a key, tells about a finger or button held on one. */
export interface LiftTapProps<K> {
  /** Gets the tapped element's key. */
  readonly onTap: (key: K) => void;
  /** A finger or the main button went down on the element. */
  readonly onPress?: (key: K) => void;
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
 * The handlers of each element, by its key. A press is told at once, and a press that comes to
 * nothing is told too. A finger lifted on the element taps it then, without waiting for the mouse
 * events and the click the browser makes of the touch (which it cancels, so that the click cannot
 * land on what the tap has put under the finger); the mouse and the keyboard tap with their click.
 */
export function useLiftTaps<K>({ onTap, onPress, onPressEnd }: LiftTapProps<K>) {
  const held = useRef<{ readonly key: K; readonly touch: boolean } | undefined>(undefined);
  const end = () => {
    if (held.current === undefined) return;
    held.current = undefined;
    onPressEnd?.();
  };
  return (key: K) => ({
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (!event.isPrimary || event.button !== 0) return;
      held.current = { key, touch: event.pointerType === 'touch' };
      onPress?.(key);
    },
    // A touch stays captured by its element, so its lift is heard here even outside it.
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
      const press = held.current;
      if (press?.key !== key || !press.touch || !event.cancelable) return;
      held.current = undefined;
      event.preventDefault();
      onTap(key);
    },
    onClick: () => {
      held.current = undefined;
      onTap(key);
    },
  });
}

/** The handlers of one element that a finger lifted on taps at once (see `useLiftTaps`). */
export function useLiftTap(onTap: () => void) {
  return useLiftTaps<null>({ onTap })(null);
}
