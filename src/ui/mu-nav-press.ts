import { useLiftTaps } from './use-lift-tap.ts';

/** What a navigation item tells about a finger or button held on it, and about its taps. */
export interface MuNavPressProps {
  /** Gets the tapped item, also when it is the selected one. */
  readonly onSelect: (index: number) => void;
  /** The item is pressed: a finger or the main button went down on it. */
  readonly onPress?: (index: number) => void;
  /** The press ended without a tap: moved off, lifted elsewhere, taken by a scroll or a long press. */
  readonly onPressEnd?: () => void;
}

/**
 * The handlers of a bar's items: a press is told at once, so that the item can be drawn as chosen
 * while the finger is still down, and a finger lifted on the item taps it then.
 */
export function useMuNavPress({ onSelect, onPress, onPressEnd }: MuNavPressProps) {
  return useLiftTaps<number>({ onTap: onSelect, onPress, onPressEnd });
}
