import { useEffect, useEffectEvent, useRef, type MouseEvent, type PointerEvent } from 'react';

const holdMs = 500;
const slop = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  /** Up, cancel and leave. */
  readonly onPointerEnd: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  /** True once after a long press: the click that ends it is not a tap. */
  consumeClick(): boolean;
}

/**
 * A press held for half a second without moving runs `action`; so does the context menu (a right
 * click, the menu key), whose own menu is then not shown. Without an action nothing is handled.
 */
export function useLongPress(action: (() => void) | undefined): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const origin = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  // Run from the timer: the action as it is when the press has been held long enough.
  const run = useEffectEvent(() => action?.());
  useEffect(() => () => clearTimeout(timer.current), []);

  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    origin.current = undefined;
  };
  const fire = () => {
    clear();
    fired.current = true;
    run();
  };
  return {
    onPointerDown: (event) => {
      fired.current = false;
      if (action === undefined || event.button !== 0) return;
      origin.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, holdMs);
    },
    onPointerMove: (event) => {
      const from = origin.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slop) clear();
    },
    onPointerEnd: clear,
    onContextMenu: (event) => {
      if (action === undefined) return;
      event.preventDefault();
      if (!fired.current) fire();
    },
    consumeClick: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
