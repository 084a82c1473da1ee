/** Deletes the entries of `map` that `spent` picks, one entry a step of the sweep. */
export function* forgetSpent<K, V>(map: Map<K, V>, spent: (value: V) => boolean): Generator<void> {
  for (const [key, value] of map) {
    if (spent(value)) map.delete(key);
    yield;
  }
}
