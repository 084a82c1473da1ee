import { useRef, type PointerEvent, type TouchEvent } from 'react';

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

const holds = (box: Box, event: PointerEvent<HTMLElement>) =>
  event.clientX >= box.left &&
  event.clientX <= box.right &&
  event.clientY >= box.top &&
  event.clientY <= box.bottom;

/**
 * The handlers that tap an element when a finger lifts on it, without waiting for the mouse
 * events and the click the browser makes of the touch afterwards (which it cancels, so that the
 * click cannot land on what the tap has put under the finger); the mouse and the keyboard tap
 * with their click. A touch that moves off, turns into a scroll or a long press taps nothing.
 */
export function useLiftTap(onTap: () => void) {
  // Where the finger went down on, measured then: the layout is fresh after the hit test, and
  // the element does not move while it is held.
  const armed = useRef<Box | undefined>(undefined);
  const disarm = () => {
    armed.current = undefined;
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      armed.current =
        event.isPrimary && event.pointerType === 'touch'
          ? event.currentTarget.getBoundingClientRect()
          : undefined;
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      if (armed.current !== undefined && !holds(armed.current, event)) disarm();
    },
    onPointerCancel: disarm,
    onContextMenu: disarm,
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      if (armed.current === undefined || !event.cancelable) return;
      disarm();
      event.preventDefault();
      onTap();
    },
    onClick: () => {
      disarm();
      onTap();
    },
  };
}
