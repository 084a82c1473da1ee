/** One stored preference with the kind it was written as. */
export type PreferenceValue =
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'textList'; readonly value: readonly string[] };

/** The value when it is a well-formed stored preference (storage may hold anything). */
export function readPreferenceValue(stored: unknown): PreferenceValue | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { kind, value } = stored as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? { kind, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { kind, value } : undefined;
    case 'int':
      return Number.isSafeInteger(value) ? { kind, value: value as number } : undefined;
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? { kind, value: Object.freeze([...(value as string[])]) }
        : undefined;
    default:
      return undefined;
  }
}
