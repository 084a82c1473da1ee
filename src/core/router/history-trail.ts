/** The history entry's place in this tab's session history, as the router records it. */
export function historyIndex(): number {
  const state: unknown = typeof window === 'undefined' ? undefined : window.history.state;
  const idx = (state as { idx?: unknown } | null | undefined)?.idx;
  return typeof idx === 'number' ? idx : 0;
}

const paths = new Map<number, string>();

/** The paths of the history entries seen in this run, by their place in the history. */
export const historyTrail = {
  note(index: number, pathname: string): void {
    paths.set(index, pathname);
  },
  at(index: number): string | undefined {
    return paths.get(index);
  },
};
