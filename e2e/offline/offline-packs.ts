import type { APIRequestContext, Locator, Page } from '@playwright/test';

/** What the sample server's course packs should do next (see its offline control hook). */
export interface OfflineScript {
  reset?: boolean;
  newVersion?: string;
  building?: number;
  corrupt?: string | null;
  urlLifetime?: number;
  throttle?: number | null;
  quotaResetAt?: number | null;
}

export async function scriptPacks(
  request: APIRequestContext,
  script: OfflineScript,
): Promise<void> {
  const answer = await request.post('/__control/offline', { data: script });
  if (!answer.ok()) throw new Error(`offline script not set: ${answer.status()}`);
}

/**
 * The element of `testId` in view: the download bar cross-fades between its states, and the card
 * that fades out stays in the page, inert, for a moment.
 */
export function inView(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([inert] *)`);
}

/** The names of the entries in the app's secure store. */
export function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('molu-secure');
        open.onerror = () => reject(open.error ?? new Error('no database'));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error ?? new Error('no keys'));
        };
      }),
  );
}

/** One file of a stored version that is not done yet: the bytes its partial file holds, of all. */
export interface PartialFile {
  readonly fileId: string;
  readonly held: number;
  readonly size: number;
}

/** The files not done yet of every stored version of course `id`. */
export function partialFiles(page: Page, id: string): Promise<PartialFile[]> {
  return page.evaluate(async (id) => {
    const found: { fileId: string; held: number; size: number }[] = [];
    const course = await navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle('support'))
      .then((support) => support.getDirectoryHandle('offline'))
      .then((offline) => offline.getDirectoryHandle(id))
      .catch(() => undefined);
    if (course === undefined) return found;
    for await (const handle of course.values()) {
      if (handle.kind !== 'directory') continue;
      const dir = handle as FileSystemDirectoryHandle;
      const index = await dir
        .getFileHandle('index.json')
        .then((file) => file.getFile())
        .then((file) => file.text())
        .then(
          (text) =>
            JSON.parse(text) as { files: { fileId: string; size: number; done: boolean }[] },
        )
        .catch(() => undefined);
      for (const file of index?.files ?? []) {
        if (file.done) continue;
        const held = await dir
          .getFileHandle(`${file.fileId}.part`)
          .then((part) => part.getFile())
          .then((part) => part.size)
          .catch(() => 0);
        found.push({ fileId: file.fileId, held, size: file.size });
      }
    }
    return found;
  }, id);
}
