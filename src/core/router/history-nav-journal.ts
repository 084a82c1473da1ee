import { EntryRecord } from './entry-record.ts';
import type { NavJournal } from './nav-journal.ts';

const stateKey = 'molu';

/**
 * A journal kept in the browser's history entries beside the router's own state, so that a
 * reload and the entries from before it still find their records. Only the current entry can be
 * written; a record that cannot be stored (a passed object that does not clone) stays in memory.
 */
export function historyNavJournal(history: History): NavJournal {
  const records = new Map<string, EntryRecord>();
  const current = (): Record<string, unknown> | undefined => {
    const state: unknown = history.state;
    return typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>)
      : undefined;
  };
  // The router's first entry carries no key of its own.
  const isCurrent = (key: string) => (current()?.key ?? 'default') === key;
  const read = (key: string): EntryRecord | undefined => {
    const known = records.get(key);
    if (known !== undefined || !isCurrent(key)) return known;
    const stored = EntryRecord.fromStored(current()?.[stateKey]);
    if (stored !== undefined) records.set(key, stored);
    return stored;
  };
  return {
    read,
    note(key, changes) {
      const record = { ...read(key), ...changes };
      records.set(key, record);
      if (!isCurrent(key)) return;
      try {
        history.replaceState({ ...current(), [stateKey]: record }, '');
      } catch {
        // A passed object that does not clone: the record stays in memory only.
      }
    },
  };
}
