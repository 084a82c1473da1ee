import type { EntryRecord } from './entry-record.ts';
import type { NavJournal } from './nav-journal.ts';

/** A journal that lives as long as the router: for memory routers and tests. */
export function memoryNavJournal(): NavJournal {
  const records = new Map<string, EntryRecord>();
  return {
    read: (key) => records.get(key),
    note: (key, changes) => void records.set(key, { ...records.get(key), ...changes }),
  };
}
