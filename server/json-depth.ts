/** Whether a parsed JSON value nests objects and lists deeper than `depth` levels. */
export function nestedDeeperThan(value: unknown, depth: number): boolean {
  // By hand rather than by recursion: a value nested past the call stack still gets an answer.
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, level] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (level > depth) return true;
    for (const member of Array.isArray(item) ? item : Object.values(item)) {
      if (typeof member === 'object' && member !== null) pending.push([member, level + 1]);
    }
  }
  return false;
}
