import { useEffect, useRef, useState, type MouseEvent } from 'react';

const flashMs = 900;

export interface ConsentReminder {
  /** Whether the consent row is highlighted. */
  readonly flash: boolean;
  /** How many times the row has been asked to shake. */
  readonly shakes: number;
  /** For a way in taken with a pointer while unticked. */
  readonly onPointerUp: (() => void) | undefined;
  /** For a way in taken from the keyboard while unticked. */
  readonly onClick: ((event: MouseEvent) => void) | undefined;
}

/** A way in taken unticked highlights the consent row for a while and shakes it. */
export function useConsentReminder(agreed: boolean): ConsentReminder {
  const [flash, setFlash] = useState(false);
  const [shakes, setShakes] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const remind = () => {
    setFlash(true);
    setShakes((count) => count + 1);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlash(false), flashMs);
  };
  return {
    flash,
    shakes,
    onPointerUp: agreed ? undefined : remind,
    // A click without a pointer (detail 0) comes from the keyboard.
    onClick: agreed
      ? undefined
      : (event) => {
          if (event.detail === 0) remind();
        },
  };
}
