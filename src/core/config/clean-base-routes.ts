/** Each entry trimmed, empty entries dropped, one trailing "/" removed; order kept. */
export function cleanBaseRoutes(bases: readonly string[]): string[] {
  return bases
    .map((base) => base.trim())
    .map((base) => (base.endsWith('/') ? base.slice(0, -1) : base))
    .filter((base) => base !== '');
}
