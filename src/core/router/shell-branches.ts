import { NavKind } from '#/domain/nav-kind.ts';
import { MuRoutes } from './mu-routes.ts';

/** One tab of the shell: its kind and its first route. */
export interface ShellBranch {
  readonly kind: NavKind;
  readonly initial: string;
}

/** The tabs in branch order; the index of a branch is its tab's place in the bars. */
export const shellBranches: readonly ShellBranch[] = [
  { kind: 'today', initial: MuRoutes.learn },
  { kind: 'courses', initial: MuRoutes.courses },
  { kind: 'review', initial: MuRoutes.review },
  { kind: 'dict', initial: MuRoutes.dict },
  { kind: 'me', initial: MuRoutes.me },
];
