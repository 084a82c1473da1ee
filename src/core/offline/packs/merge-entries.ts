import type { PackEntry } from './pack-entry.ts';
import { PackIndex } from './pack-index.ts';

/**
 * The entries of a version's new index from its old one: a file whose size and digest are
 * unchanged keeps its done mark (and so its partial or finished file); the ids of the files that
 * changed or left go to `removed`. The first of two entries with one id wins.
 */
export function mergeEntries(
  old: PackIndex | undefined,
  files: readonly PackEntry[],
): { readonly entries: readonly PackEntry[]; readonly removed: readonly string[] } {
  const seen = new Set<string>();
  const entries: PackEntry[] = [];
  const removed: string[] = [];
  for (const file of files) {
    if (seen.has(file.fileId)) continue;
    seen.add(file.fileId);
    const previous = old === undefined ? undefined : PackIndex.entry(old, file.fileId);
    if (previous !== undefined && previous.size === file.size && previous.sha256 === file.sha256) {
      entries.push({ ...file, done: previous.done });
    } else {
      entries.push({ ...file, done: false });
      if (previous !== undefined) removed.push(file.fileId);
    }
  }
  for (const entry of old?.files ?? []) {
    if (!seen.has(entry.fileId)) removed.push(entry.fileId);
  }
  return { entries, removed };
}
