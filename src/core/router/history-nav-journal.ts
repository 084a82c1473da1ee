import { EntryRecord } from './entry-record.ts';
import type { NavJournal } from './nav-journal.ts';

const stateKey = 'molu';

/**
 * A journal kept in the browser's history entries beside the router's own state, so that a
 * reload and the entries from before it still find their records. Only the current entry can be
 * written; a record that cannot be stored (a passed object that does not clone) stays in memory.
 * The notes of one task go into the entry in one write at its end: a navigation notes both where
 * it came from and the tabs it shows, and each write clones the whole state.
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
  let unwritten: string | undefined;
  const write = () => {
    const key = unwritten;
    unwritten = undefined;
    if (key === undefined || !isCurrent(key)) return;
    try {
      history.replaceState({ ...current(), [stateKey]: records.get(key) }, '');
    } catch {
      // A passed object that does not clone: the record stays in memory only.
    }
  };
  return {
    read,
    note(key, changes) {
      records.set(key, { ...read(key), ...changes });
      if (!isCurrent(key)) return;
      // Written before the task ends, so before a reload or another navigation can come.
      if (unwritten === undefined) queueMicrotask(write);
      unwritten = key;
    },
  };
}
