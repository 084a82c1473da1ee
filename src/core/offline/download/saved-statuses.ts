import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import type { PackStore } from '#/core/offline/packs/pack-store.ts';
import type { OfflineStore } from '#/core/offline/service/offline-store.ts';
import { DlStatus, dlFailures, type DlFailure } from './dl-status.ts';

function savedForm(status: DlStatus): JsonObject {
  const json: Record<string, string | number> = { done: status.done, total: status.total };
  if (status.failure !== undefined) json.failure = status.failure;
  if (status.resetAt !== undefined) json.resetAt = status.resetAt;
  if (status.version !== undefined) json.version = status.version;
  return json;
}

function decoded(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? { ...value } : {};
  } catch {
    return {};
  }
}

/**
 * Chains the saving of a status change: entries of queued, downloading and paused courses are
 * kept under "molu.offline.pending", others removed; progress alone writes nothing. A course
 * without a status may still have a saved entry (its restore has not published it yet), which
 * its first status removes unless it is active. A failed read leaves the saved value as it is
 * rather than lose the other courses.
 */
export function persistPending(
  chain: Promise<void>,
  store: () => OfflineStore,
  courseId: string,
  old: DlStatus | undefined,
  next: DlStatus | undefined,
): Promise<void> {
  const nextActive = next !== undefined && DlStatus.isActive(next);
  if (old !== undefined && !DlStatus.isActive(old) && !nextActive) return chain;
  if (nextActive && old !== undefined && old.state === next.state && old.failure === next.failure) {
    return chain;
  }
  return chain.then(async () => {
    try {
      const offline = store();
      const read = await offline.readPending();
      if (read.failed) return;
      const saved = decoded(read.value);
      if (nextActive) saved[courseId] = savedForm(next);
      else if (courseId in saved) delete saved[courseId];
      else return;
      if (Object.keys(saved).length === 0) await offline.deletePending();
      else await offline.writePending(JSON.stringify(saved));
    } catch {
      // The chain goes on.
    }
  });
}

export interface RestoreDeps {
  readonly store: PackStore;
  readonly offlineStore: () => OfflineStore;
  readonly hasTask: (courseId: string) => boolean;
  readonly statusOf: (courseId: string) => DlStatus | undefined;
  readonly publish: (courseId: string, status: DlStatus) => void;
}

async function completeCourses(store: PackStore): Promise<Set<string>> {
  const packs = await store.listCourses();
  return new Set(
    packs.filter((p) => p.fileCount > 0 && p.doneFiles === p.fileCount).map((p) => p.courseId),
  );
}

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Paused statuses for unfinished packs on the device and for the saved entries. Never fails. */
export async function restorePending(deps: RestoreDeps): Promise<void> {
  try {
    const packs = await deps.store.listCourses();
    const complete = await completeCourses(deps.store);
    for (const pack of packs) {
      const packComplete = pack.fileCount > 0 && pack.doneFiles === pack.fileCount;
      if (packComplete || deps.hasTask(pack.courseId) || complete.has(pack.courseId)) continue;
      const index = await deps.store.open(pack.courseId, pack.version).catch(() => undefined);
      const total = index?.files.reduce((sum, entry) => sum + entry.size, 0) ?? 0;
      deps.publish(pack.courseId, {
        ...DlStatus.idle,
        state: 'paused',
        done: pack.bytes,
        total,
        version: pack.version,
      });
    }
  } catch {
    // What was published stays.
  }
  try {
    const read = await deps.offlineStore().readPending();
    if (read.failed || read.value === undefined) return;
    const saved: unknown = JSON.parse(read.value);
    if (!isJsonObject(saved)) return;
    const complete = await completeCourses(deps.store);
    for (const [courseId, entry] of Object.entries(saved)) {
      if (!isJsonObject(entry) || deps.hasTask(courseId) || complete.has(courseId)) continue;
      const failure = dlFailures.find((name) => name === entry.failure) as DlFailure | undefined;
      const resetAt = typeof entry.resetAt === 'number' ? entry.resetAt : undefined;
      const current = deps.statusOf(courseId);
      deps.publish(courseId, {
        state: 'paused',
        done: current?.done ?? whole(entry.done),
        total: current?.total ?? whole(entry.total),
        failure,
        resetAt,
        version:
          current?.version ?? (typeof entry.version === 'string' ? entry.version : undefined),
      });
    }
  } catch {
    // A saved value that cannot be read is replaced by the next write.
  }
}
