import { NavKind } from '#/domain/nav-kind.ts';

/** One tab of the shell: its kind and its first route. */
export interface ShellBranch {
  readonly kind: NavKind;
  readonly initial: string;
}

/** The tabs in branch order; the index of a branch is its tab's place in the bars. */
export const shellBranches: readonly ShellBranch[] = [
  { kind: 'today', initial: '/learn' },
  { kind: 'courses', initial: '/learn/courses' },
  { kind: 'review', initial: '/review' },
  { kind: 'dict', initial: '/dict' },
  { kind: 'me', initial: '/me' },
];
