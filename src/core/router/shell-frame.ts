import type { ComponentType, ReactNode } from 'react';

/** What the tab shell gives the frame drawn around its tabs. */
export interface ShellFrameProps {
  /** No bar and no rail, on the pages that `hidesMainNav` names. */
  readonly hideNav: boolean;
  /** The branch index of the current tab. */
  readonly current: number;
  /** Gets the index of the tapped tab, also when it is the current one. */
  readonly onSelect: (index: number) => void;
  /** Gets the index of a tab a finger or button went down on, before its tap is over. */
  readonly onPress: (index: number) => void;
  /** A press told to `onPress` ended without a tap. */
  readonly onPressEnd: () => void;
  /** The tabs' container. */
  readonly children: ReactNode;
}

/** The frame around the tabs (the tab bar or rail), which the app gives the router. */
export type ShellFrame = ComponentType<ShellFrameProps>;
