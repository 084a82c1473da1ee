import { openDB, type IDBPDatabase } from 'idb';
import { CachedPreferences, memoryOnlySink, type PreferenceSink } from './cached-preferences.ts';
import { readPreferenceValue, type PreferenceValue } from './preference-value.ts';
import type { Preferences } from './preferences.ts';

const storeName = 'values';

/**
 * Opens the preferences kept in IndexedDB and reads them whole, so that later reads need not
 * wait. When IndexedDB cannot be used the preferences start empty and live in memory only.
 */
export async function openWebPreferences(databaseName = 'molu-preferences'): Promise<Preferences> {
  let db: IDBPDatabase;
  try {
    db = await openDB(databaseName, 1, {
      upgrade(database) {
        database.createObjectStore(storeName);
      },
    });
  } catch {
    return new CachedPreferences(new Map(), memoryOnlySink);
  }
  return new CachedPreferences(await loadValues(db), indexedDbSink(db));
}

async function loadValues(db: IDBPDatabase): Promise<Map<string, PreferenceValue>> {
  const values = new Map<string, PreferenceValue>();
  try {
    const tx = db.transaction(storeName);
    const [keys, stored] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    keys.forEach((key, index) => {
      const value = readPreferenceValue(stored[index]);
      if (typeof key === 'string' && value) values.set(key, value);
    });
  } catch {
    // Unreadable storage starts empty; writes still go through.
  }
  return values;
}

// Each write is its own transaction; IndexedDB runs them in the order they were made, so
// the last write of a key wins.
function indexedDbSink(db: IDBPDatabase): PreferenceSink {
  return {
    put: (key, value) => settle(() => db.put(storeName, value, key)),
    delete: (key) => settle(() => db.delete(storeName, key)),
  };
}

async function settle(write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } catch {
    // The value stays in memory for this run.
  }
}
