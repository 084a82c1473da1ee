import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreProvider, type Store } from '#/core/providers/index.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import type { MergeOutcome } from './merge-outcome.ts';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { MuSheetHost } from '#/core/overlays/mu-sheet-host.tsx';
import { showMergeResult } from './show-merge-result.tsx';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

afterEach(cleanup);

function host(lang: 'en' | 'lo' | 'zh' = 'en'): Store {
  const store = memoryAppStore();
  store.get(settingsNotifierProvider).setUiLang(lang);
  render(
    <StoreProvider store={store}>
      <MuThemeProvider mode="light">
        <MuSheetHost />
      </MuThemeProvider>
    </StoreProvider>,
  );
  return store;
}

function outcome(changes: Partial<MergeOutcome>): MergeOutcome {
  return {
    variant: 'none',
    levels: 0,
    review: 0,
    accountSwitched: false,
    incomplete: false,
    ...changes,
  };
}

/** Opens the dialog on a merge the test settles; `closed` tells whether it has closed. */
function open(store: Store): {
  settle: (result: MergeOutcome | Error) => Promise<void>;
  closed: () => boolean;
} {
  let resolve: (value: MergeOutcome) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const merge = new Promise<MergeOutcome>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  let done = false;
  act(() => {
    void showMergeResult(store, merge).then(() => (done = true));
  });
  return {
    settle: (result) =>
      act(async () => {
        if (result instanceof Error) reject(result);
        else resolve(result);
      }),
    closed: () => done,
  };
}

const dialog = () => screen.queryByTestId('merge-result');

describe('showMergeResult', () => {
  it('waits for the merge, then closes by itself when there is nothing to tell', async () => {
    const store = host();
    const merge = open(store);
    expect(dialog()?.textContent).toContain('Syncing your learning records…');
    await merge.settle(outcome({ variant: 'none' }));
    expect(dialog()).toBeNull();
    expect(merge.closed()).toBe(true);
  });

  it.each([
    ['a skipped merge', outcome({ variant: 'merged', levels: 3, incomplete: true })],
    ['a failed merge', new Error('exchange failed')],
  ])('closes at once after %s', async (_, result) => {
    const store = host();
    const merge = open(store);
    await merge.settle(result);
    expect(dialog()).toBeNull();
    expect(merge.closed()).toBe(true);
  });

  it('tells a merge with its counts and stays until "Continue"', async () => {
    const store = host();
    const merge = open(store);
    await merge.settle(outcome({ variant: 'merged', levels: 2, review: 15 }));
    const shown = dialog()!;
    expect(shown.textContent).toContain('Your records are merged');
    expect([...shown.querySelectorAll('dt')].map((label) => label.textContent)).toEqual([
      'Completed',
      'Words in review',
    ]);
    expect([...shown.querySelectorAll('dd')].map((value) => value.textContent)).toEqual([
      '2 levels',
      '15',
    ]);
    fireEvent.click(shown.parentElement!.firstElementChild!);
    expect(dialog()).not.toBeNull();
    expect(merge.closed()).toBe(false);
    fireEvent.click(screen.getByTestId('merge-continue'));
    expect(dialog()).toBeNull();
    await act(async () => {});
    expect(merge.closed()).toBe(true);
  });

  it('after an account switch into an empty account, tells the new account and the kept records', async () => {
    const store = host();
    const merge = open(store);
    await merge.settle(outcome({ variant: 'none', accountSwitched: true }));
    const shown = dialog()!;
    expect(shown.querySelector('h2')?.textContent).toBe('Logged in to a new account');
    expect(shown.querySelectorAll('p')).toHaveLength(1);
    expect(shown.textContent).toContain('previous account are kept on this device');
    expect(shown.querySelector('dl')).toBeNull();
    fireEvent.click(screen.getByTestId('merge-continue'));
  });

  it('shows only the counts above zero, in the interface language', async () => {
    const store = host('lo');
    const merge = open(store);
    await merge.settle(outcome({ variant: 'saved', levels: 1 }));
    const shown = dialog()!;
    expect(shown.querySelector('h2')?.textContent).toBe('ບັນທຶກການຮຽນຖືກບັນທຶກເຂົ້າບັນຊີແລ້ວ');
    expect([...shown.querySelectorAll('dt')].map((label) => label.textContent)).toEqual([
      'ສຳເລັດແລ້ວ',
    ]);
    expect(shown.querySelector('dd')?.textContent).toBe('1 ດ່ານ');
    fireEvent.click(screen.getByTestId('merge-continue'));
  });
});
