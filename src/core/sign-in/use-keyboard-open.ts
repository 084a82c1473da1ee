import { useSyncExternalStore } from 'react';

// A soft keyboard shrinks the visual viewport well below the layout viewport.
const keyboardMinHeight = 150;

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  return () => viewport.removeEventListener('resize', onChange);
}

function keyboardOpen(): boolean {
  const viewport = window.visualViewport;
  return viewport ? window.innerHeight - viewport.height > keyboardMinHeight : false;
}

/** Whether a soft keyboard covers part of the screen. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}
