/** The main tabs of the shell, in the order of its branches. */
export const NavKind = {
  values: ['today', 'courses', 'review', 'dict', 'me'] as const,
};

export type NavKind = (typeof NavKind.values)[number];
