import type { KeyboardEvent } from 'react';

/**
 * The keys of a native button for an element that plays one: Enter taps as it goes down, Space
 * as it comes up (and scrolls nothing). Keys pressed inside the element's children are theirs.
 */
export function keyTap(onTap: () => void) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        onTap();
      } else if (event.key === ' ') {
        event.preventDefault();
      }
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (event.key === ' ' && event.target === event.currentTarget) onTap();
    },
  };
}
