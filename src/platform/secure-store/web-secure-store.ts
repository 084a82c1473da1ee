import { openDB, type IDBPDatabase } from 'idb';
import type { SecureStore } from './secure-store.ts';

const entriesStore = 'entries';
const keysStore = 'keys';
const masterKeyId = 'master';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface Opened {
  readonly db: IDBPDatabase;
  readonly key: CryptoKey;
}

/**
 * Values sealed with AES-GCM under a key that never leaves WebCrypto; the key object itself
 * is kept in IndexedDB. Each value is bound to its entry name, so sealed values cannot be
 * swapped between entries. Operations reject when IndexedDB or WebCrypto cannot be used.
 */
export class WebSecureStore implements SecureStore {
  readonly #databaseName: string;
  #opened: Promise<Opened> | undefined;

  constructor(databaseName = 'molu-secure') {
    this.#databaseName = databaseName;
  }

  async read(key: string): Promise<string | undefined> {
    const { db, key: cryptoKey } = await this.#open();
    const sealed: unknown = await db.get(entriesStore, key);
    if (sealed === undefined) return undefined;
    if (!isSealedValue(sealed)) throw new Error(`Unreadable secure entry ${key}`);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
      cryptoKey,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const { db, key: cryptoKey } = await this.#open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await db.put(entriesStore, sealed, key);
  }

  async delete(key: string): Promise<void> {
    const { db } = await this.#open();
    await db.delete(entriesStore, key);
  }

  async keys(prefix: string): Promise<readonly string[]> {
    const { db } = await this.#open();
    // Every key with the prefix sorts between it and it followed by the highest code unit.
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    return (await db.getAllKeys(entriesStore, range)).filter(
      (key): key is string => typeof key === 'string' && key.startsWith(prefix),
    );
  }

  // A failed opening is tried again on the next operation.
  #open(): Promise<Opened> {
    this.#opened ??= openSealedDatabase(this.#databaseName).catch((error: unknown) => {
      this.#opened = undefined;
      throw error;
    });
    return this.#opened;
  }
}

const encoder = new TextEncoder();

async function openSealedDatabase(databaseName: string): Promise<Opened> {
  const db = await openDB(databaseName, 1, {
    upgrade(database) {
      database.createObjectStore(entriesStore);
      database.createObjectStore(keysStore);
    },
  });
  return { db, key: await masterKey(db) };
}

async function masterKey(db: IDBPDatabase): Promise<CryptoKey> {
  const existing: unknown = await db.get(keysStore, masterKeyId);
  if (existing instanceof CryptoKey) return existing;
  // The transaction would end while WebCrypto works, so the candidate is made first; a key
  // stored meanwhile (by another tab) wins over it.
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(keysStore, 'readwrite');
  const stored: unknown = await tx.store.get(masterKeyId);
  const key = stored instanceof CryptoKey ? stored : candidate;
  if (key === candidate) await tx.store.put(candidate, masterKeyId);
  await tx.done;
  return key;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}
