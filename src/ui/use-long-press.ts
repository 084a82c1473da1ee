import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
} from 'react';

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
  // The press being held and where it began; its timer runs while it is held.
  const [held, setHeld] = useState<{ readonly x: number; readonly y: number }>();
  const fired = useRef(false);
  const fire = useEffectEvent(() => {
    setHeld(undefined);
    fired.current = true;
    action?.();
  });
  useEffect(() => {
    if (held === undefined) return;
    const timer = setTimeout(() => fire(), holdMs);
    return () => clearTimeout(timer);
  }, [held]);

  const clear = () => setHeld(undefined);
  return {
    onPointerDown: (event) => {
      fired.current = false;
      if (action === undefined || event.button !== 0) return;
      setHeld({ x: event.clientX, y: event.clientY });
    },
    onPointerMove: (event) => {
      if (held && Math.hypot(event.clientX - held.x, event.clientY - held.y) > slop) clear();
    },
    onPointerEnd: clear,
    onContextMenu: (event) => {
      if (action === undefined) return;
      event.preventDefault();
      if (fired.current) return;
      clear();
      fired.current = true;
      action();
    },
    consumeClick: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
