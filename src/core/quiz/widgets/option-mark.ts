import { MuChoiceState } from '#/ui/mu-choice-state.ts';

/** How an option card or a tile is marked; `dim` fades an option that was neither right nor chosen. */
export type OptionMark = 'idle' | 'selected' | 'right' | 'wrong' | 'dim';

/** The design system's state an option is drawn in. */
export function choiceStateOf(mark: OptionMark): MuChoiceState {
  return mark === 'dim' ? MuChoiceState.idle : MuChoiceState[mark];
}

/**
 * The one marking rule of options: before checking, selected or idle; after, right for every
 * right option whether chosen or not, wrong for a wrongly chosen one, dim for the rest.
 */
export function optionMark(checked: boolean, chosen: boolean, right: boolean): OptionMark {
  if (!checked) return chosen ? 'selected' : 'idle';
  if (right) return 'right';
  return chosen ? 'wrong' : 'dim';
}
