const steps = 14;

/**
 * The largest scale from `minimum` to 1 at which content fits `width`: 1 when it fits whole,
 * `minimum` when it does not fit even then, else found by 14 halvings of the range (so within
 * (1 − minimum) / 16384 of the largest fitting scale). `measure` gives the content's width at a
 * scale and must grow with it; it is called once per step.
 */
export function fitScale(
  measure: (scale: number) => number,
  width: number,
  minimum: number,
): number {
  if (measure(1) <= width) return 1;
  if (measure(minimum) > width) return minimum;
  let low = minimum;
  let high = 1;
  for (let i = 0; i < steps; i += 1) {
    const mid = (low + high) / 2;
    if (measure(mid) <= width) low = mid;
    else high = mid;
  }
  return low;
}
