import type { ApiClient } from '#/core/api/api-client.ts';
import {
  RateLimitedException,
  RetiredException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { pathSegment } from '#/core/api/path-segment.ts';
import type { ExclusiveLocks } from '#/platform/locks/exclusive-locks.ts';
import { PackEntry } from '#/core/offline/packs/pack-entry.ts';
import { PackIndex } from '#/core/offline/packs/pack-index.ts';
import type { PackStore } from '#/core/offline/packs/pack-store.ts';
import type { OfflineService } from '#/core/offline/service/offline-service.ts';
import { DlStatus, type DlState } from './dl-status.ts';
import { cancelledError, newDownloadTask, type DownloadTask } from './download-task.ts';
import { FetchSlots, type FetchSlot } from './fetch-slots.ts';
import { MemorySink } from './memory-sink.ts';
import {
  buildingLimitSeconds,
  buildingWait,
  isBuilding,
  parseOfflineManifest,
  rateWait,
  usableManifest,
  type CachedManifest,
  type OfflineManifest,
} from './offline-manifest.ts';
import { PartSink } from './part-sink.ts';
import { persistPending, restorePending } from './saved-statuses.ts';
import { Stop, stopFor } from './stop-reason.ts';

/** Files in flight at once: two, and more of the small ones while they hold little together. */
const workers = 2;
const mostInFlight = 16;
const smallInFlight = 1024 * 1024;
/**
 * Files being fetched, checked or stored at once: storing many small ones lags behind their
 * fetching, which must not wait for it. Those in memory are small, so this bounds what they hold.
 */
const mostUnderWay = 64;
/** The largest file fetched whole into memory rather than into a partial file. */
const wholeFileLimit = 256 * 1024;
const progressStep = 65_536;
const rateRetries = 8;
const urlRefreshLimit = 3;
/** Held by the tab that downloads, so that two tabs never write the same packs. */
const engineLock = 'molu.offline.downloads';

/** Packs to delete once no download can be writing them. */
interface Deletion {
  /** The course whose packs go; undefined for every course. */
  readonly courseId: string | undefined;
  readonly run: () => Promise<void>;
}

export interface OfflineDownloaderDeps {
  /** Read when a request is made, so that an engine with nothing to do builds no client. */
  readonly client: () => ApiClient;
  readonly store: PackStore;
  /** The offline records and clock, read when used. */
  readonly service: () => Pick<OfflineService, 'store' | 'clock'>;
  readonly sleep: (ms: number) => Promise<void>;
  readonly locks: ExclusiveLocks;
  /** Asks the browser to keep the origin's storage; called at the first download. */
  readonly persistStorage: () => Promise<unknown>;
}

/** Whether a file of which `held` bytes are in its partial file is fetched whole into memory. */
function fetchedWhole(entry: PackEntry, held: number): boolean {
  return held === 0 && entry.size <= wholeFileLimit;
}

/** Whether the server refused a file URL whose signature expired or does not hold. */
function urlExpired(error: unknown): boolean {
  if (!(error instanceof ServerException) || error.detail === undefined) return false;
  const { reason, why } = error.detail;
  return reason === 'offline' && (why === 'expired' || why === 'invalid' || why === 'missing');
}

/**
 * Downloads course packs: one course at a time, two files in flight, each resumed from its
 * partial file with a range request and verified before it counts. Keeps one status per course;
 * nothing resumes by itself.
 */
export class OfflineDownloader {
  readonly #deps: OfflineDownloaderDeps;
  readonly #statuses = new Map<string, DlStatus>();
  readonly #tasks = new Map<string, DownloadTask>();
  readonly #queue: DownloadTask[] = [];
  #current: DownloadTask | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #manifests = new Map<string, CachedManifest>();
  /** Entity tags of partial files, so that a resume continues only the same file. */
  readonly #tags = new Map<string, string | undefined>();
  #persistChain: Promise<void> = Promise.resolve();
  #persistAsked = false;
  /** This tab's turn with the downloads' lock, while it has runs or deletions to make. */
  #session: Promise<void> | undefined;
  /** The session holds the lock: no other tab is downloading. */
  #holding = false;
  /** The session waits for another tab, which holds the lock. */
  #waiting = false;
  /** Deletions the session makes before its next run. */
  readonly #deletions: Deletion[] = [];
  /** For each restore under way, the courses whose status changed since it began. */
  readonly #touched = new Set<Set<string>>();

  constructor(deps: OfflineDownloaderDeps) {
    this.#deps = deps;
  }

  get service(): Pick<OfflineService, 'store' | 'clock'> {
    return this.#deps.service();
  }

  get statuses(): ReadonlyMap<string, DlStatus> {
    return new Map(this.#statuses);
  }

  statusOf(courseId: string): DlStatus {
    return this.#statuses.get(courseId) ?? DlStatus.idle;
  }

  isRunning(courseId: string): boolean {
    return this.#tasks.has(courseId);
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Queues a run unless one is queued or running; resolves with its final status, never rejects. */
  startCourse(
    courseId: string,
    { silent = false }: { readonly silent?: boolean } = {},
  ): Promise<DlStatus> {
    const existing = this.#tasks.get(courseId);
    if (existing === undefined) {
      let complete!: (status: DlStatus) => void;
      const future = new Promise<DlStatus>((resolve) => (complete = resolve));
      const task = newDownloadTask(courseId, silent, future, complete);
      this.#tasks.set(courseId, task);
      const old = this.statusOf(courseId);
      this.#set(courseId, {
        ...DlStatus.idle,
        state: 'queued',
        done: old.done,
        total: old.total,
        version: old.version,
      });
      if (!silent && !this.#persistAsked) {
        this.#persistAsked = true;
        void this.#deps.persistStorage();
      }
      this.#queue.push(task);
      this.#next();
      return future;
    }
    if (existing.silent && !silent) {
      existing.silent = false;
      this.#set(
        courseId,
        this.#snapshot(existing, existing === this.#current ? 'downloading' : 'queued'),
      );
      return existing.future;
    }
    if (existing.pauseRequested) {
      return existing.future.then(() => this.startCourse(courseId));
    }
    return existing.future;
  }

  /** A queued run leaves the queue paused; a running one is cancelled and ends paused. */
  pause(courseId: string): void {
    const task = this.#tasks.get(courseId);
    if (task === undefined) return;
    task.pauseRequested = true;
    const at = this.#queue.indexOf(task);
    if (at >= 0) {
      this.#queue.splice(at, 1);
      this.#finish(task, this.#snapshot(task, 'paused'));
    } else {
      task.controller.abort('pause');
    }
  }

  /**
   * Stops the run, deletes the course's incomplete versions and leaves it idle. Never fails: a
   * version that cannot be deleted stays, and shows as a paused pack.
   */
  async cancel(courseId: string): Promise<void> {
    await this.#halt(courseId, 'cancel');
    const { store } = this.#deps;
    await this.exclusive(courseId, async () => {
      for (const version of await store.listCourses()) {
        if (version.courseId !== courseId) continue;
        if (version.fileCount === 0 || version.doneFiles < version.fileCount) {
          await store.deleteVersion(courseId, version.version);
        }
      }
    }).catch(() => undefined);
    this.#set(courseId, DlStatus.idle);
  }

  /**
   * Runs `work`, a deletion of the course's packs (every course's without one), once no
   * download can be writing them: at once while this tab holds the downloads' lock and runs no
   * download of those packs (the caller stops the course's own run first), for then no other tab
   * downloads; otherwise under that lock, before this tab's next run. While another tab's download holds the lock, `waitingDeletions` tells.
   */
  exclusive<T>(courseId: string | undefined, work: () => Promise<T>): Promise<T> {
    const running = this.#current?.courseId;
    const clear = running === undefined || (courseId !== undefined && courseId !== running);
    if (this.#holding && clear) return work();
    return new Promise<T>((resolve, reject) => {
      this.#deletions.push({ courseId, run: () => work().then(resolve, reject) });
      if (this.#waiting) this.#emit();
      this.#next();
    });
  }

  /**
   * The courses whose pack deletion waits for a download in another tab; undefined stands for a
   * deletion of every course's packs.
   */
  get waitingDeletions(): ReadonlySet<string | undefined> {
    return new Set(this.#waiting ? this.#deletions.map((deletion) => deletion.courseId) : []);
  }

  /** Stops the run and forgets the course; stored versions stay. */
  async stop(courseId: string): Promise<void> {
    await this.#halt(courseId, 'stop');
    this.forget(courseId);
  }

  async stopAll(): Promise<void> {
    for (const courseId of new Set([...this.#tasks.keys(), ...this.#statuses.keys()])) {
      await this.stop(courseId);
    }
  }

  /** Drops the course's saved status, kept manifest and status entry. */
  forget(courseId: string): void {
    const task = this.#tasks.get(courseId);
    if (task !== undefined && !task.controller.signal.aborted) task.controller.abort('forget');
    for (let i = this.#queue.length - 1; i >= 0; i -= 1) {
      if (this.#queue[i]!.courseId === courseId) this.#queue.splice(i, 1);
    }
    for (const touched of this.#touched) touched.add(courseId);
    this.#persist(courseId, this.#statuses.get(courseId), undefined);
    this.#manifests.delete(courseId);
    this.#statuses.delete(courseId);
    this.#emit();
  }

  /**
   * Brings back, paused, the downloads that were unfinished when the app last ended. A course
   * whose status changes meanwhile (a download started, cancelled or forgotten) keeps that one.
   */
  async restore(): Promise<void> {
    const touched = new Set<string>();
    this.#touched.add(touched);
    try {
      await restorePending({
        store: this.#deps.store,
        offlineStore: () => this.service.store,
        hasTask: (courseId) => this.#tasks.has(courseId) || touched.has(courseId),
        statusOf: (courseId) => this.#statuses.get(courseId),
        publish: (courseId, status) => this.#publish(courseId, status),
      });
    } finally {
      this.#touched.delete(touched);
    }
  }

  async #halt(courseId: string, reason: string): Promise<void> {
    const task = this.#tasks.get(courseId);
    if (task === undefined) return;
    task.stopRequested = true;
    const at = this.#queue.indexOf(task);
    if (at >= 0) {
      this.#queue.splice(at, 1);
      this.#finish(task, DlStatus.idle);
      return;
    }
    task.controller.abort(reason);
    await task.future;
  }

  #set(courseId: string, status: DlStatus): void {
    for (const touched of this.#touched) touched.add(courseId);
    this.#publish(courseId, status);
  }

  #publish(courseId: string, status: DlStatus): void {
    const task = this.#tasks.get(courseId);
    if (task?.silent === true) return;
    this.#persist(courseId, this.#statuses.get(courseId), status);
    this.#statuses.set(courseId, status);
    this.#emit();
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #persist(courseId: string, old: DlStatus | undefined, next: DlStatus | undefined): void {
    this.#persistChain = persistPending(
      this.#persistChain,
      () => this.service.store,
      courseId,
      old,
      next,
    );
  }

  #snapshot(task: DownloadTask, state: DlState): DlStatus {
    return { ...DlStatus.idle, state, done: task.done, total: task.total, version: task.version };
  }

  /**
   * Starts a session when there is work and none is under way. A session holds the downloads'
   * lock from its first run or deletion to its last, so that this tab's own work never waits
   * behind itself; its deletions go before its next run.
   */
  #next(): void {
    if (this.#session !== undefined) return;
    if (this.#queue.length === 0 && this.#deletions.length === 0) return;
    // The first run's manifest is read while the lock is being taken, which only takes a moment
    // unless another tab downloads: then the run reads it once its turn has come.
    const head = this.#queue[0];
    if (head !== undefined) this.#prepareRequests();
    if (
      head !== undefined &&
      usableManifest(this.#manifests.get(head.courseId), this.service.clock()) === undefined
    ) {
      head.early = this.#manifest(head);
      head.early.catch(() => undefined);
    }
    const session = this.#deps.locks.hold(
      engineLock,
      async () => {
        this.#holding = true;
        this.#setWaiting(false);
        try {
          // Another tab may have changed the packs while it held the lock.
          await this.#deps.store.refresh().catch(() => undefined);
          for (;;) {
            if (this.#deletions.length > 0) {
              await Promise.all(this.#deletions.splice(0).map((deletion) => deletion.run()));
              continue;
            }
            const task = this.#queue.shift();
            if (task === undefined) break;
            this.#current = task;
            await this.#run(task);
          }
          // The indexes written last land before another tab may touch the packs.
          await this.#deps.store.refresh().catch(() => undefined);
        } finally {
          this.#holding = false;
        }
      },
      () => {
        if (head !== undefined) head.early = undefined;
        this.#setWaiting(true);
      },
    );
    this.#session = session;
    void session
      .catch(() => undefined)
      .then(() => {
        this.#session = undefined;
        this.#next();
      });
  }

  /** While the manifest comes, the code that fetches the files loads. */
  #prepareRequests(): void {
    try {
      this.#deps.client().prepareDownloads();
    } catch {
      // Only a head start: the first file loads it when it comes.
    }
  }

  #setWaiting(waiting: boolean): void {
    if (this.#waiting === waiting) return;
    this.#waiting = waiting;
    if (this.#deletions.length > 0) this.#emit();
  }

  async #run(task: DownloadTask): Promise<void> {
    task.started = true;
    this.#set(task.courseId, this.#snapshot(task, 'downloading'));
    let gone = false;
    for (;;) {
      try {
        if (task.controller.signal.aborted) throw cancelledError(task);
        await this.#flow(task);
        this.#manifests.delete(task.courseId);
        this.#finish(task, this.#snapshot(task, 'done'));
        break;
      } catch (error) {
        if (error instanceof RetiredException && error.error === 'content_gone' && !gone) {
          gone = true;
          this.#manifests.delete(task.courseId);
          task.firstError = undefined;
          task.controller = new AbortController();
          continue;
        }
        const stop = stopFor(error, task.stopRequested);
        this.#finish(task, {
          state: stop.state,
          done: task.done,
          total: task.total,
          failure: stop.failure,
          resetAt: stop.resetAt,
          version: task.version,
        });
        return;
      }
    }
    // Leftovers go once the pack shows done: none of them counts or is served.
    await this.#deps.store.sweep(task.courseId, task.version!).catch(() => undefined);
  }

  #finish(task: DownloadTask, status: DlStatus): void {
    if (this.#tasks.get(task.courseId) === task) this.#tasks.delete(task.courseId);
    if (this.#current === task) this.#current = undefined;
    if (!task.silent) this.#set(task.courseId, status);
    task.complete(status);
  }

  async #flow(task: DownloadTask): Promise<void> {
    const { store } = this.#deps;
    const { courseId } = task;
    const early = task.early;
    task.early = undefined;
    const manifest =
      usableManifest(this.#manifests.get(courseId), this.service.clock()) ??
      (await (early ?? this.#manifest(task)));
    this.#manifests.set(courseId, { at: this.service.clock(), m: manifest });
    const entries = manifest.files.map((item) => PackEntry.fromManifest(item));
    task.version = manifest.version;
    task.urls = manifest.urls;
    task.total = entries.reduce((sum, entry) => sum + entry.size, 0);
    const args = [courseId, manifest.version, entries, manifest.langs, task.total] as const;
    // The requests go while the index is made from what is held; a file touches the version's
    // directory only once what the version no longer keeps is gone. A partial file of a file not
    // yet done is kept, so it opens then, while the index is written. A small file, stored whole
    // as its finished file before it counts, waits for the index and the sweep, which would take
    // it for a leftover.
    const { index, parts } = await store.plan(...args);
    let cleared!: () => void;
    const clearing = new Promise<void>((resolve) => (cleared = resolve));
    const created = store.create(...args, { onCleared: () => cleared() });
    task.cleared = Promise.race([clearing, created]);
    task.prepared = created.then(() => store.sweep(courseId, manifest.version));
    task.cleared.catch(() => undefined);
    task.prepared.catch(() => undefined);
    const pending = [...PackIndex.pending(index)].sort(
      (a, b) => Number(b.kind === 'text') - Number(a.kind === 'text'),
    );
    task.done = index.files
      .filter((entry) => entry.done)
      .reduce((sum, entry) => sum + entry.size, 0);
    for (const entry of pending) task.done += parts.get(entry.fileId) ?? 0;
    // What writes partial files starts while the index is made and the first request goes, so
    // that the first bytes need not wait for it; a pack of small files never needs it.
    if (pending.some((entry) => !fetchedWhole(entry, parts.get(entry.fileId) ?? 0))) {
      store.prepareParts();
    }
    task.lastPublished = task.done;
    if (!(await store.hasSpaceFor(task.total - task.done))) throw new Stop('paused', 'noSpace');
    this.#set(courseId, this.#snapshot(task, 'downloading'));

    const slots = new FetchSlots(workers, mostInFlight, smallInFlight);
    const running = new Set<Promise<void>>();
    for (const entry of pending) {
      while (running.size >= mostUnderWay) await Promise.race(running);
      const slot = await slots.take(entry.size);
      if (task.firstError !== undefined) {
        slot.give();
        break;
      }
      const fetching: Promise<void> = this.#fetch(
        task,
        manifest.version,
        entry,
        parts.get(entry.fileId) ?? 0,
        slot,
      )
        .catch((error: unknown) => {
          task.firstError ??= error instanceof Error ? error : new Error(String(error));
          if (!task.controller.signal.aborted) task.controller.abort('abort');
        })
        .finally(() => running.delete(fetching));
      running.add(fetching);
    }
    await Promise.all(running);
    if (task.firstError !== undefined) throw task.firstError;
    await task.prepared;
    if (!(await store.promote(courseId, manifest.version))) throw new Stop('failed', 'storage');
  }

  /** Fetches and finishes one file, of which `held` bytes were found in its partial file. */
  async #fetch(
    task: DownloadTask,
    version: string,
    entry: PackEntry,
    held: number,
    slot: FetchSlot,
  ): Promise<void> {
    try {
      await this.#fetchIn(task, version, entry, held, slot);
    } finally {
      slot.give();
    }
  }

  async #fetchIn(
    task: DownloadTask,
    version: string,
    entry: PackEntry,
    held: number,
    slot: FetchSlot,
  ): Promise<void> {
    const { store } = this.#deps;
    const client = this.#deps.client();
    const { courseId } = task;
    const tagKey = `${courseId}/${version}/${entry.fileId}`;
    let verifyFailures = 0;
    let rateTries = 0;
    // The first turn takes the length the run found; a turn after a failure looks again.
    let known: number | undefined = held;
    while (!task.controller.signal.aborted) {
      await slot.take();
      if (task.controller.signal.aborted) break;
      let part = known ?? (await store.partLength(courseId, version, entry.fileId));
      known = undefined;
      if (part > entry.size) {
        await task.prepared;
        await store.discardPart(courseId, version, entry.fileId);
        task.done = Math.max(0, task.done - part);
        part = 0;
      }
      // A partial file found whole is checked as it stands, read back.
      let finish = () => store.markDone(courseId, version, entry.fileId);
      let length = part;
      if (part < entry.size || entry.size === 0) {
        const url = task.urls.get(entry.fileId);
        if (url === undefined) throw new Stop('failed', 'server');
        const generation = task.urlGeneration;
        const onHeld = (bytes: number) => this.#progress(task, bytes);
        const onDropped = (bytes: number) => {
          task.done = Math.max(0, task.done - bytes);
        };
        // A small file comes whole into memory and is written once checked: opening a partial
        // file costs more than fetching it again. A larger one goes to its partial file as it
        // comes, which opens while the request goes out, to be resumed after a break.
        const sink = fetchedWhole(entry, part)
          ? new MemorySink(onHeld, onDropped)
          : new PartSink(
              store,
              courseId,
              version,
              entry.fileId,
              task.cleared.then(() => store.openPart(courseId, version, entry.fileId, part > 0)),
              onHeld,
              onDropped,
              part,
            );
        try {
          if (entry.size > 0) {
            await client.downloadRange(url, {
              signal: task.controller.signal,
              sink,
              offset: part,
              entityTag: this.#tags.get(tagKey),
              onEntityTag: (tag) => this.#tags.set(tagKey, tag),
            });
          }
          rateTries = 0;
        } catch (error) {
          if (sink instanceof MemorySink) sink.drop();
          else await sink.close().catch(() => undefined);
          if (
            error instanceof ServerException &&
            urlExpired(error) &&
            task.urlRefreshes < urlRefreshLimit
          ) {
            await this.#refreshUrls(task, generation);
            continue;
          }
          if (
            error instanceof RateLimitedException &&
            error.error !== 'quota' &&
            rateTries < rateRetries
          ) {
            await this.#deps.sleep(rateWait(rateTries, error.retryAfter) * 1000);
            rateTries += 1;
            continue;
          }
          throw error;
        }
        // The next request goes while this file is closed, checked and stored.
        slot.give();
        if (sink instanceof MemorySink) {
          const bytes = sink.bytes();
          length = bytes.length;
          finish = () => store.putFile(courseId, version, entry.fileId, bytes);
        } else {
          const written = await sink.close();
          length = written.length;
          finish = () => store.markDone(courseId, version, entry.fileId, written);
        }
      }
      slot.give();
      await task.prepared;
      const result = await finish();
      if (result === 'ok') {
        this.#tags.delete(tagKey);
        this.#set(courseId, this.#snapshot(task, 'downloading'));
        return;
      }
      task.done = Math.max(0, task.done - length);
      this.#tags.delete(tagKey);
      if (result === 'notInIndex') throw new Stop('failed', 'storage');
      if (verifyFailures === 1) throw new Stop('failed', 'corrupt');
      verifyFailures += 1;
    }
    throw cancelledError(task);
  }

  #progress(task: DownloadTask, bytes: number): void {
    task.done += bytes;
    if (task.done - task.lastPublished >= progressStep) {
      task.lastPublished = task.done;
      this.#set(task.courseId, this.#snapshot(task, 'downloading'));
    }
  }

  async #refreshUrls(task: DownloadTask, generation: number): Promise<void> {
    if (task.urlGeneration !== generation) return;
    if (task.refreshing !== undefined) return task.refreshing;
    const refresh = (async () => {
      task.urlRefreshes += 1;
      const manifest = await this.#manifest(task);
      if (manifest.version !== task.version) throw new Stop('failed', 'server');
      task.urls = manifest.urls;
      task.urlGeneration += 1;
      this.#manifests.set(task.courseId, { at: this.service.clock(), m: manifest });
    })();
    task.refreshing = refresh;
    try {
      await refresh;
    } finally {
      task.refreshing = undefined;
    }
  }

  /** The course's manifest from the server, waiting while the pack is being built. */
  async #manifest(task: DownloadTask): Promise<OfflineManifest> {
    let waited = 0;
    while (!task.controller.signal.aborted) {
      const reply = await this.#retryRate(task, () =>
        this.#deps.client().getJson(`/app/v1/offline/manifest/${pathSegment(task.courseId)}`),
      );
      if (isBuilding(reply)) {
        const wait = buildingWait(reply);
        waited += wait;
        if (waited > buildingLimitSeconds) throw new Stop('failed', 'unavailable');
        await this.#deps.sleep(wait * 1000);
        continue;
      }
      const manifest = parseOfflineManifest(reply);
      if (manifest === undefined) throw new Stop('failed', 'server');
      return manifest;
    }
    throw cancelledError(task);
  }

  async #retryRate<T>(task: DownloadTask, call: () => Promise<T>): Promise<T> {
    let n = 0;
    while (!task.controller.signal.aborted) {
      try {
        return await call();
      } catch (error) {
        if (!(error instanceof RateLimitedException) || error.error === 'quota' || n >= rateRetries)
          throw error;
        await this.#deps.sleep(rateWait(n, error.retryAfter) * 1000);
        n += 1;
      }
    }
    throw cancelledError(task);
  }
}
