import { describe, expect, it } from 'vitest';
import { authReactionsProvider, type AuthReactions } from '#/core/auth/auth-reactions-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import type { SyncService } from '#/core/sync/sync-service.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

function reactionsOver(overrides: Partial<SyncService> = {}) {
  const sync = fakeSyncService(overrides);
  const store = memoryAppStore(undefined, [overrideWith(syncServiceProvider, sync)]);
  return { sync, reactions: store.get(authReactionsProvider) };
}

/** The sync calls in order, with their arguments. */
function callsOf(sync: ReturnType<typeof fakeSyncService>) {
  return Object.entries(sync)
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({ name, args, at: mock.mock.invocationCallOrder[i]! })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ name, args }) => [name, ...args]);
}

describe('authReactionsOverride', () => {
  it.each<[string, (reactions: AuthReactions) => Promise<unknown>, unknown[][]]>([
    ['a resumed account syncs now', (r) => r.accountResumed(), [['syncNow']]],
    ['a sign-in pending deletion resets', (r) => r.signedInPendingDeletion(), [['resetState']]],
    [
      'an expired token keeps the baseline',
      (r) => r.accountLost(true),
      [['resetState', { keepBaseline: true }]],
    ],
    [
      'a blocked account drops it',
      (r) => r.accountLost(false),
      [['resetState', { keepBaseline: false }]],
    ],
    ['cleared records', (r) => r.localRecordsCleared(), [['clearLocalUserData']]],
    [
      'a sign-out that clears the records',
      (r) => r.signedOut(true),
      [['clearLocalUserData'], ['resetState']],
    ],
    ['a sign-out that keeps them', (r) => r.signedOut(false), [['resetState']]],
  ])('%s', async (_name, react, calls) => {
    const { sync, reactions } = reactionsOver();
    await react(reactions);
    expect(callsOf(sync)).toEqual(calls);
  });

  it("hands a new sign-in's merge to the sync and answers with its outcome", async () => {
    const { sync, reactions } = reactionsOver();
    const outcome = await reactions.signedIn({
      hasRemoteData: true,
      accountSwitched: true,
      previousAccountId: 'a0',
      remoteLevels: 3,
      remoteReview: 4,
    });
    expect(callsOf(sync)).toEqual([['afterLogin', true, true, 'a0', 3, 4]]);
    expect(outcome).toMatchObject({ variant: 'none', accountSwitched: true });
  });

  it('keeps a failing sync from the sign-out', async () => {
    const { reactions } = reactionsOver({ resetState: () => Promise.reject(new Error('gone')) });
    await expect(reactions.signedOut(true)).resolves.toBeUndefined();
  });
});
