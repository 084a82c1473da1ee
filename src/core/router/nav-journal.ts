import type { EntryRecord } from './entry-record.ts';

/** The records of the history entries, by entry key. */
export interface NavJournal {
  read(key: string): EntryRecord | undefined;
  /** Adds `changes` to the record of the entry `key`. */
  note(key: string, changes: EntryRecord): void;
}
