import type { OfflineCourseSummary } from '#/core/offline/offline-overview.ts';
import type { PackStore } from '#/core/offline/packs/pack-store.ts';
import type { OfflineStore } from './offline-store.ts';

export interface OfflineServiceDeps {
  readonly store: OfflineStore;
  readonly clock: () => number;
  readonly packStore: () => PackStore;
  readonly keepPacksOnLogout: () => boolean;
  /** Stops the course's download (or every download without a course) before packs go. */
  readonly beforeDelete: (courseId: string | undefined) => Promise<void>;
  /**
   * Runs a deletion of the course's packs (every course's without one) once no download, in this
   * tab or another, can be writing them.
   */
  readonly exclusive: (courseId: string | undefined, work: () => Promise<void>) => Promise<void>;
}

/** Deletes and summarises the downloaded packs, and cleans up when a sign-in ends. */
export class OfflineService {
  readonly store: OfflineStore;
  readonly clock: () => number;
  readonly #deps: OfflineServiceDeps;

  constructor(deps: OfflineServiceDeps) {
    this.#deps = deps;
    this.store = deps.store;
    this.clock = deps.clock;
  }

  /** Stops the course's download, then deletes every stored version. Never fails. */
  async deleteCourse(courseId: string): Promise<void> {
    await this.#before(courseId);
    await ignored(() =>
      this.#deps.exclusive(courseId, () => this.#deps.packStore().delete(courseId)),
    );
  }

  /** Stops every download, then deletes every pack. Never fails. */
  async deletePacks(): Promise<void> {
    await this.#before(undefined);
    await this.#deleteAll();
  }

  /** When a sign-in ends: downloads stop, saved records go, and packs too when asked and not kept. */
  async revokeLocal({ dropPacks = false }: { readonly dropPacks?: boolean } = {}): Promise<void> {
    await this.#before(undefined);
    await this.store.clearAll();
    if (dropPacks && !this.#deps.keepPacksOnLogout()) await this.deletePacks();
  }

  /** After the account was deleted: packs and saved records go, whatever the keep setting says. */
  async clearOnDeletion(): Promise<void> {
    await this.#before(undefined);
    await this.#deleteAll();
    await this.store.clearAll();
  }

  /** One summary per stored course, by course id; fails when the packs cannot be listed. */
  async offlineSummary(): Promise<readonly OfflineCourseSummary[]> {
    const versions = await this.#deps.packStore().listCourses();
    const byCourse = new Map<string, (typeof versions)[number][]>();
    for (const version of versions) {
      const list = byCourse.get(version.courseId);
      if (list) list.push(version);
      else byCourse.set(version.courseId, [version]);
    }
    return [...byCourse].map(([courseId, list]) => {
      const isComplete = (v: (typeof list)[number]) =>
        v.fileCount > 0 && v.doneFiles === v.fileCount;
      const chosen = list.findLast(isComplete) ?? list[list.length - 1]!;
      return {
        courseId,
        bytes: list.reduce((sum, v) => sum + v.bytes, 0),
        complete: isComplete(chosen),
        doneFiles: chosen.doneFiles,
        fileCount: chosen.fileCount,
      };
    });
  }

  #deleteAll(): Promise<void> {
    return ignored(() => this.#deps.exclusive(undefined, () => this.#deps.packStore().deleteAll()));
  }

  async #before(courseId: string | undefined): Promise<void> {
    await ignored(() => this.#deps.beforeDelete(courseId));
  }
}

async function ignored(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // A partly failed deletion leaves what it could not remove; the screens refresh anyway.
  }
}
