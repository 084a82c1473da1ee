import type { Page } from '@playwright/test';

/**
 * Writes a text preference straight into the app's IndexedDB, as if an earlier run had stored it;
 * the app reads it at its next start (reload after this).
 */
export async function storeTextPreference(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('molu-preferences', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('values');
        open.onerror = () => reject(open.error ?? new Error('no database'));
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          tx.objectStore('values').put({ kind: 'text', value }, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('not stored'));
        };
      }),
    [key, value] as const,
  );
}

/** The text the app has stored under a preference key, or undefined. */
export async function readTextPreference(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(
    (key) =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open('molu-preferences', 1);
        open.onerror = () => reject(open.error ?? new Error('no database'));
        open.onsuccess = () => {
          const get = open.result.transaction('values').objectStore('values').get(key);
          get.onsuccess = () => {
            open.result.close();
            const stored = get.result as { kind?: string; value?: unknown } | undefined;
            resolve(stored?.kind === 'text' ? String(stored.value) : undefined);
          };
          get.onerror = () => reject(get.error ?? new Error('not read'));
        };
      }),
    key,
  );
}
