import type { ApiClient } from '#/core/api/api-client.ts';
import { OfflineException, RateLimitedException } from '#/core/api/api-exception.ts';
import {
  fetchOfflineChanges,
  type OfflineChanges,
} from '#/core/offline/download/offline-changes.ts';
import type { OfflineDownloader } from '#/core/offline/download/offline-downloader.ts';
import { PackEntry } from '#/core/offline/packs/pack-entry.ts';
import { PackIndex } from '#/core/offline/packs/pack-index.ts';
import type { PackStore } from '#/core/offline/packs/pack-store.ts';
import type { UpdateNetwork } from './update-network.ts';

export type UpdateOutcome = 'updated' | 'upToDate' | 'skipped' | 'stopped' | 'gaveUp';

export interface OfflineUpdaterDeps {
  readonly client: ApiClient;
  readonly store: PackStore;
  readonly downloader: OfflineDownloader;
  readonly network: UpdateNetwork;
  readonly allowMetered: () => boolean;
  readonly sleep: (ms: number) => Promise<void>;
}

/**
 * Brings each stored course to its latest version: asks the changes feed, carries the files that
 * did not change into the new version, and lets the engine fetch the rest in a silent run.
 */
export class OfflineUpdater {
  readonly #deps: OfflineUpdaterDeps;
  #pass: Promise<readonly UpdateOutcome[]> | undefined;

  constructor(deps: OfflineUpdaterDeps) {
    this.#deps = deps;
  }

  /** One outcome per course tried; a second call during a pass joins it. */
  updateAll(): Promise<readonly UpdateOutcome[]> {
    this.#pass ??= this.#all().finally(() => {
      this.#pass = undefined;
    });
    return this.#pass;
  }

  /** Never fails. */
  async updateCourse(courseId: string): Promise<UpdateOutcome> {
    try {
      return await this.#update(courseId);
    } catch (error) {
      if (error instanceof OfflineException) return 'stopped';
      if (error instanceof RateLimitedException)
        return error.error === 'quota' ? 'stopped' : 'gaveUp';
      return 'gaveUp';
    }
  }

  async #all(): Promise<readonly UpdateOutcome[]> {
    const outcomes: UpdateOutcome[] = [];
    try {
      const courses = [...new Set((await this.#deps.store.listCourses()).map((p) => p.courseId))];
      for (const courseId of courses) {
        const outcome = await this.updateCourse(courseId);
        outcomes.push(outcome);
        if (outcome === 'stopped') break;
      }
    } catch {
      // The outcomes gathered so far.
    }
    return outcomes;
  }

  async #update(courseId: string): Promise<UpdateOutcome> {
    const { client, store, downloader } = this.#deps;
    if (downloader.isRunning(courseId)) return 'skipped';
    const state = downloader.statusOf(courseId).state;
    if (state !== 'idle' && state !== 'done') return 'skipped';
    if (!this.#deps.allowMetered() && !(await this.#deps.network.isUnmetered())) return 'skipped';
    const complete = (await store.listCourses()).filter(
      (p) => p.courseId === courseId && p.fileCount > 0 && p.doneFiles === p.fileCount,
    );
    // The newest complete version, should an interrupted promotion have left two.
    const have = complete.at(-1)?.version;
    if (have === undefined) return 'skipped';
    const changes = await fetchOfflineChanges(client, courseId, have, this.#deps.sleep);
    if (changes === undefined) return 'gaveUp';
    if (changes.upToDate) return 'upToDate';
    const manifest = changes.newManifest;
    if (manifest === undefined) return 'gaveUp';
    const entries = manifest.files.map((item) => PackEntry.fromManifest(item));
    const total = entries.reduce((sum, entry) => sum + entry.size, 0);
    const fresh = await store.create(courseId, manifest.version, entries, manifest.langs, total);
    const old = await store.open(courseId, have);
    if (old !== undefined) await this.#carryUnchanged(courseId, old, fresh, changes);
    const final = await downloader.startCourse(courseId, { silent: true });
    if (final.state === 'done') return 'updated';
    if (final.failure === 'offline' || final.failure === 'quota') return 'stopped';
    return 'gaveUp';
  }

  async #carryUnchanged(
    courseId: string,
    old: PackIndex,
    fresh: PackIndex,
    changes: OfflineChanges,
  ) {
    const { store } = this.#deps;
    const pairs = PackIndex.pending(fresh).flatMap((entry) => {
      const before = PackIndex.entry(old, entry.fileId);
      return before?.done === true &&
        before.sha256 === entry.sha256 &&
        !changes.addedOrChanged.has(entry.fileId)
        ? [{ before, entry }]
        : [];
    });
    if (pairs.length === 0) return;
    if (!(await store.hasSpaceFor(pairs.reduce((sum, { before }) => sum + before.size, 0)))) return;
    for (const { entry } of pairs) {
      try {
        await store.adoptFile(
          courseId,
          fresh.version,
          entry.fileId,
          store.readFile(courseId, old.version, entry.fileId),
          entry.sha256,
        );
      } catch {
        // The silent run downloads it instead.
      }
    }
  }
}
