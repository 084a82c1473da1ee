import { CachedPreferences, memoryOnlySink, type PreferenceSink } from './cached-preferences.ts';
import { readPreferenceValue, type PreferenceValue } from './preference-value.ts';
import type { Preferences } from './preferences.ts';

const storeName = 'values';

// IndexedDB is used bare here, without a wrapper library: the first page waits for these reads.

/** The outcome of one request. */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the request failed'));
  });
}

/** Resolves once the transaction has committed; rejects when it fails or is aborted. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('the transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('the transaction was aborted'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(storeName);
  return settled(request);
}

/**
 * Opens the preferences kept in IndexedDB and reads them whole, so that later reads need not
 * wait. When IndexedDB cannot be used the preferences start empty and live in memory only.
 */
export async function openWebPreferences(databaseName = 'molu-preferences'): Promise<Preferences> {
  let db: IDBDatabase;
  try {
    db = await openDatabase(databaseName);
  } catch {
    return new CachedPreferences(new Map(), memoryOnlySink);
  }
  return new CachedPreferences(await loadValues(db), indexedDbSink(db));
}

async function loadValues(db: IDBDatabase): Promise<Map<string, PreferenceValue>> {
  const values = new Map<string, PreferenceValue>();
  try {
    const tx = db.transaction(storeName);
    const store = tx.objectStore(storeName);
    const [keys, stored] = await Promise.all([
      settled(store.getAllKeys()),
      settled(store.getAll()),
      committed(tx),
    ]);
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
function indexedDbSink(db: IDBDatabase): PreferenceSink {
  const write = (change: (store: IDBObjectStore) => void) =>
    settle(() => {
      const tx = db.transaction(storeName, 'readwrite');
      change(tx.objectStore(storeName));
      return committed(tx);
    });
  return {
    put: (key, value) => write((store) => store.put(value, key)),
    delete: (key) => write((store) => store.delete(key)),
  };
}

async function settle(write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } catch {
    // The value stays in memory for this run.
  }
}
