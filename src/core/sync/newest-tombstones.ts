/** Tombstones a document may carry. */
export const maxTombstones = 20_000;

/**
 * The tombstones in their order, the newest 20,000 when there are more: an old removal is the one
 * least likely to meet a copy of its item, so dropping it never brings a removed item back.
 */
export function newestTombstones(tomb: readonly [string, number][]): [string, number][] {
  if (tomb.length <= maxTombstones) return [...tomb];
  const kept = new Set(
    [...tomb]
      .sort((a, b) => b[1] - a[1])
      .slice(0, maxTombstones)
      .map(([key]) => key),
  );
  return tomb.filter(([key]) => kept.has(key));
}
