import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  offlineException,
  RateLimitedException,
  ServerException,
} from '#/core/api/api-exception.ts';
import type { JsonObject } from '#/domain/json.ts';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { AccountSyncService, type SyncServiceDeps } from './account-sync-service.ts';
import { emptySyncDocs, type SyncDocs } from './sync-docs.ts';
import type { SyncLocal } from './sync-local-data.ts';
import { SyncStateStore, syncStashKey } from './sync-state-store.ts';
import type { SyncStatus } from './sync-status.ts';

/** The device's documents, kept as data objects; an answer's data replaces them. */
class FakeLocal implements SyncLocal {
  docs: SyncDocs = emptySyncDocs;
  loads: Promise<void> = Promise.resolve();
  levels = 0;
  review = 0;
  wiped = 0;
  applied: JsonObject[] = [];

  awaitLoaded() {
    return this.loads;
  }
  build() {
    return Promise.resolve(this.docs);
  }
  async apply(docs: JsonObject, current: () => boolean) {
    if (!current()) return;
    this.applied.push(docs);
    const next: Record<string, JsonObject> = { ...this.docs };
    for (const [name, doc] of Object.entries(docs)) {
      const data = (doc as { data?: JsonObject }).data;
      if (data !== undefined) next[name] = data;
    }
    this.docs = next as unknown as SyncDocs;
  }
  counts() {
    return { hasData: this.levels + this.review > 0, levels: this.levels, review: this.review };
  }
  async wipe() {
    this.wiped++;
    this.docs = emptySyncDocs;
  }
  stashOf(accountId: string, at: number) {
    return {
      accountId,
      at,
      progress: JSON.stringify(this.docs.progress),
      review: '{}',
      favs: '{}',
    };
  }
  async clearRecords() {
    this.docs = emptySyncDocs;
    this.levels = 0;
    this.review = 0;
  }
  async restore(stash: { progress: string }) {
    this.docs = { ...this.docs, progress: JSON.parse(stash.progress) as JsonObject };
    this.levels = 1;
  }
  set(name: keyof SyncDocs, data: JsonObject) {
    this.docs = { ...this.docs, [name]: data };
  }
}

const favsWith = (...ids: string[]) => ({
  items: ids.map((id) => ({ id, key: id, h: 1, lao: 'ກ', zh: '', en: '', at: 1 })),
  tomb: {},
});

/** An answer echoing the sent documents with revision 1 each. */
const echo = (body: JsonObject): JsonObject => {
  const docs: Record<string, JsonObject> = {};
  for (const [name, doc] of Object.entries(body.docs as JsonObject)) {
    docs[name] = { rev: 1, data: (doc as { data: JsonObject }).data };
  }
  return { ok: true, docs, counts: { levels: 2, review: 3 } };
};

let local: FakeLocal;
let preferences: MemoryPreferences;
let statuses: SyncStatus[];
let active: boolean;
let clockRight: boolean;
let post: ReturnType<typeof vi.fn<(body: JsonObject) => Promise<JsonObject>>>;
let deps: SyncServiceDeps;

function service(): AccountSyncService {
  return new AccountSyncService(deps);
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  local = new FakeLocal();
  preferences = new MemoryPreferences();
  statuses = [];
  active = true;
  clockRight = true;
  post = vi.fn(async (body: JsonObject) => echo(body));
  deps = {
    local,
    stateStore: new SyncStateStore(() => preferences),
    debounceMs: 30_000,
    now: () => Date.now(),
    active: () => active,
    accountId: () => 'acc-b',
    clockRight: async () => clockRight,
    post: (body) => post(body),
    setStatus: (status) => statuses.push(status),
    refreshAccount: vi.fn(),
    dropBlocked: vi.fn(),
    log: vi.fn(),
  };
});
afterEach(() => {
  vi.useRealTimers();
});

const sentDocs = (call: number) => (post.mock.calls[call]?.[0] as JsonObject).docs as JsonObject;

describe('AccountSyncService schedule', () => {
  it('starts nothing while signed out', async () => {
    active = false;
    service().schedule();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(post).not.toHaveBeenCalled();
    expect(statuses).toEqual([]);
  });

  it('runs one exchange 30 s after the last of two changes 20 s apart', async () => {
    const sync = service();
    sync.schedule();
    await vi.advanceTimersByTimeAsync(20_000);
    sync.schedule();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(post).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(1);
    expect(statuses.map((s) => s.kind)).toEqual(['running', 'ok']);
  });

  it('sends no base revision first, then those of the last answer (7.9 as 7)', async () => {
    post.mockResolvedValueOnce({ docs: { progress: { rev: 7.9 }, settings: [] } });
    const sync = service();
    await sync.syncNow();
    await sync.syncNow();
    expect(sentDocs(0).progress).not.toHaveProperty('baseRev');
    expect(sentDocs(1).progress).toMatchObject({ v: 1, baseRev: 7 });
    expect(sentDocs(1).settings).not.toHaveProperty('baseRev');
  });

  it('runs the loop once more for a sync asked for while one runs', async () => {
    let release: (() => void) | undefined;
    post.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ docs: {} });
        }),
    );
    const sync = service();
    const first = sync.syncNow();
    await vi.advanceTimersByTimeAsync(0);
    local.set('favs', favsWith('late'));
    let joined = false;
    const second = sync.syncNow().then(() => (joined = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(joined).toBe(false);
    release?.();
    await Promise.all([first, second]);
    expect(post).toHaveBeenCalledTimes(2);
    expect(sentDocs(1).favs).toMatchObject({ data: favsWith('late') });
  });
});

describe('AccountSyncService failures', () => {
  const fail = (error: unknown) => post.mockRejectedValue(error);
  const serverError = (code: string) => new ServerException(code, undefined, 500);

  it.each([
    [0, 1_000],
    [1_000, 300_000],
  ])('retries a rate limit of %i s after %i ms', async (wait, delay) => {
    fail(new RateLimitedException(wait, undefined, undefined));
    await service().syncNow();
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(post).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('retries other server errors after 30, 120 and 600 s, then waits for an event', async () => {
    fail(serverError('internal'));
    await service().syncNow();
    for (const [delay, calls] of [
      [30_000, 2],
      [120_000, 3],
      [600_000, 4],
    ] as const) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(post).toHaveBeenCalledTimes(calls - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(post).toHaveBeenCalledTimes(calls);
    }
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(post).toHaveBeenCalledTimes(4);
  });

  it('counts offline failures without a retry, so a later server error is the fourth', async () => {
    const sync = service();
    fail(offlineException);
    for (let i = 0; i < 3; i++) await sync.syncNow();
    fail(serverError('internal'));
    await sync.syncNow();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(post).toHaveBeenCalledTimes(4);
    expect(statuses.at(-1)?.kind).toBe('failed');
  });

  it('starts the back-off afresh after a success', async () => {
    const sync = service();
    fail(serverError('internal'));
    await sync.syncNow();
    post.mockImplementation(async (body) => echo(body));
    await vi.advanceTimersByTimeAsync(30_000);
    fail(serverError('internal'));
    await sync.syncNow();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(post).toHaveBeenCalledTimes(4);
  });

  it.each(['too_large', 'bad_schema', 'unauthenticated', 'pending_deletion', 'blocked'])(
    'never retries "%s"',
    async (code) => {
      fail(serverError(code));
      await service().syncNow();
      await vi.advanceTimersByTimeAsync(3_600_000);
      expect(post).toHaveBeenCalledTimes(1);
      expect(deps.refreshAccount).toHaveBeenCalledTimes(code === 'pending_deletion' ? 1 : 0);
      expect(deps.dropBlocked).toHaveBeenCalledTimes(code === 'blocked' ? 1 : 0);
    },
  );

  it('takes an answer without documents as a failure that is retried', async () => {
    post.mockResolvedValueOnce({ ok: true });
    const sync = service();
    await sync.syncNow();
    expect(statuses.at(-1)?.kind).toBe('failed');
    expect((await deps.stateStore.load()).lastSyncAt).toBe(0);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(post).toHaveBeenCalledTimes(2);
    expect(statuses.at(-1)?.kind).toBe('ok');
  });

  it('fails a store load as retryable, sending nothing', async () => {
    local.loads = Promise.reject(new Error('disk'));
    await service().syncNow();
    expect(post).not.toHaveBeenCalled();
    local.loads = Promise.resolve();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('AccountSyncService with the device clock off', () => {
  it('sends and merges nothing, says why, and retries on nothing but the next event', async () => {
    local.set('favs', favsWith('a'));
    clockRight = false;
    const sync = service();
    await sync.syncNow();
    expect(post).not.toHaveBeenCalled();
    expect(statuses.map((s) => s.kind)).toEqual(['running', 'clockOff']);
    expect(await sync.pendingCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(post).not.toHaveBeenCalled();

    clockRight = true;
    sync.schedule();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(post).toHaveBeenCalledTimes(1);
    expect(statuses.at(-1)?.kind).toBe('ok');
  });

  it('counts no failure, so a server error after it is retried after 30 s', async () => {
    clockRight = false;
    const sync = service();
    for (let i = 0; i < 3; i++) await sync.syncNow();
    clockRight = true;
    post.mockRejectedValue(new ServerException('internal', undefined, 500));
    await sync.syncNow();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('merges nothing of a sign-in, whose outcome is incomplete', async () => {
    local.levels = 2;
    clockRight = false;
    const outcome = await service().afterLogin(true, false, undefined, 5, 6);
    expect(post).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ variant: 'merged', incomplete: true });
  });
});

describe('AccountSyncService foreground', () => {
  it.each([
    ['59 s after the last success does nothing', -59_000, 0],
    ['60 s after, it syncs', -60_000, 1],
    ['a last success in the future counts as stale', 120_000, 1],
  ])('%s', async (_name, offset, calls) => {
    await deps.stateStore.save({
      revs: new Map(),
      lastSyncAt: Date.now() + offset,
      sent: new Map(),
    });
    await service().onForeground();
    expect(post).toHaveBeenCalledTimes(calls);
  });

  it('always syncs without a last success', async () => {
    await service().onForeground();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('AccountSyncService sessions', () => {
  it('brings nothing back from an answer that arrives after a logout', async () => {
    let release: (() => void) | undefined;
    post.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ docs: { favs: { rev: 3, data: favsWith('old') } } });
        }),
    );
    const sync = service();
    const running = sync.syncNow();
    await vi.advanceTimersByTimeAsync(0);
    active = false;
    await sync.clearLocalUserData();
    release?.();
    await running;
    expect(local.applied).toEqual([]);
    expect(local.docs.favs).toEqual(emptySyncDocs.favs);
    expect(preferences.getString('molu.sync.state')).toBeUndefined();
    expect(statuses.at(-1)?.kind).toBe('idle');
  });

  it('keeps changes made during an exchange pending', async () => {
    local.set('favs', favsWith('a', 'b'));
    let release: (() => void) | undefined;
    post.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ docs: { favs: { rev: 1 } } });
        }),
    );
    const sync = service();
    expect(await sync.pendingCount()).toBe(2);
    const running = sync.syncNow();
    await vi.advanceTimersByTimeAsync(0);
    const edited = favsWith('a', 'b');
    local.set('favs', {
      ...edited,
      items: [{ ...edited.items[0]!, zh: '乌鸦' }, edited.items[1]!],
    });
    release?.();
    await running;
    expect(statuses.at(-1)?.kind).toBe('ok');
    expect(await sync.pendingCount()).toBe(1);
    await sync.syncNow();
    expect(await sync.pendingCount()).toBe(0);
  });

  it('keeps the sent hashes of an expired session with keepBaseline, and drops them otherwise', async () => {
    local.set('favs', favsWith('a'));
    const sync = service();
    await sync.syncNow();
    await sync.resetState({ keepBaseline: true });
    expect(JSON.parse(preferences.getString('molu.sync.state') ?? '{}')).toMatchObject({
      revs: {},
      lastSyncAt: 0,
    });
    expect(await sync.pendingCount()).toBe(0);
    await sync.resetState();
    expect(preferences.getString('molu.sync.state')).toBeUndefined();
    await sync.resetState({ keepBaseline: true });
    expect(preferences.getString('molu.sync.state')).toBeUndefined();
  });
});

describe('AccountSyncService.afterLogin', () => {
  it.each([
    ['device data, account without: saved', 1, false, 'saved'],
    ['device data, account with: merged', 1, true, 'merged'],
    ['empty device, account with: restored', 0, true, 'restored'],
    ['both empty: none', 0, false, 'none'],
  ] as const)('%s', async (_name, levels, remote, variant) => {
    local.levels = levels;
    if (!remote) post.mockImplementation(async (body) => ({ ...echo(body), counts: {} }));
    const outcome = await service().afterLogin(remote, false, undefined, 0, 0);
    expect(outcome).toEqual({
      variant,
      levels: remote ? 2 : 0,
      review: remote ? 3 : 0,
      accountSwitched: false,
      incomplete: false,
    });
  });

  it('offline at sign-in reports the device counts, incomplete', async () => {
    local.levels = 4;
    local.review = 5;
    post.mockRejectedValue(offlineException);
    expect(await service().afterLogin(true, false, undefined, 9, 9)).toEqual({
      variant: 'merged',
      levels: 4,
      review: 5,
      accountSwitched: false,
      incomplete: true,
    });
  });

  it('sets another account records aside, sends nothing of them, and gives them back later', async () => {
    local.levels = 3;
    local.set('progress', { ...emptySyncDocs.progress, nodes: { 'l/a': { n: 2, stars: 0 } } });
    post.mockRejectedValueOnce(offlineException);
    const switched = await service().afterLogin(false, true, 'acc-a', 7, 8);
    expect(switched).toEqual({
      variant: 'none',
      levels: 7,
      review: 8,
      accountSwitched: true,
      incomplete: true,
    });
    expect(sentDocs(0)).toEqual({
      progress: { v: 1, data: emptySyncDocs.progress },
      settings: { v: 1, data: emptySyncDocs.settings },
      dictreview: { v: 1, data: emptySyncDocs.dictreview },
      favs: { v: 1, data: emptySyncDocs.favs },
    });
    expect(local.docs.progress).toEqual(emptySyncDocs.progress);
    expect(Object.keys(JSON.parse(preferences.getString(syncStashKey) ?? '{}'))).toEqual(['acc-a']);

    deps = { ...deps, accountId: () => 'acc-a' };
    const back = await service().afterLogin(true, true, 'acc-b', 0, 0);
    expect(back).toMatchObject({ variant: 'restored', accountSwitched: true, incomplete: false });
    expect(sentDocs(1).progress).toMatchObject({ data: { nodes: { 'l/a': { n: 2, stars: 0 } } } });
    expect(Object.keys(JSON.parse(preferences.getString(syncStashKey) ?? '{}'))).toEqual(['acc-b']);
  });

  it('waits for a running loop before its own exchange', async () => {
    let release: (() => void) | undefined;
    post.mockImplementationOnce(
      (body) =>
        new Promise((resolve) => {
          release = () => resolve(echo(body));
        }),
    );
    const sync = service();
    const loop = sync.syncNow();
    await vi.advanceTimersByTimeAsync(0);
    const login = sync.afterLogin(false, false, undefined, 0, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(1);
    release?.();
    await Promise.all([loop, login]);
    expect(post).toHaveBeenCalledTimes(2);
  });
});
