/** The look of one answer choice: neutral, chosen but not yet marked, marked right, marked wrong. */
export const MuChoiceState = {
  idle: 'idle',
  selected: 'selected',
  right: 'right',
  wrong: 'wrong',
} as const;

export type MuChoiceState = (typeof MuChoiceState)[keyof typeof MuChoiceState];
