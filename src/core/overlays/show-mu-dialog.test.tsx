import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider, type Store } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { MuSheetHost } from './mu-sheet-host.tsx';
import { showMuDialog } from './show-mu-dialog.ts';

afterEach(async () => {
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  cleanup();
});

const onDialogEntry = () =>
  Object.keys((window.history.state as object | null) ?? {}).some((key) =>
    key.startsWith('moluDialog'),
  );

function host(): Store {
  const store = memoryAppStore();
  render(
    <StoreProvider store={store}>
      <MuSheetHost />
    </StoreProvider>,
  );
  return store;
}

function open(store: Store) {
  let answer: Promise<string> = Promise.resolve('');
  act(() => {
    answer = showMuDialog<string>(
      store,
      (close) => (
        <div role="dialog" aria-label="Leave?">
          <button type="button" onClick={() => close('leave')}>
            Leave
          </button>
        </div>
      ),
      { back: 'stay' },
    );
  });
  return answer;
}

describe('showMuDialog', () => {
  it("closes with its Back value on the browser's Back", async () => {
    const store = host();
    const answer = open(store);
    expect(onDialogEntry()).toBe(true);
    act(() => window.history.back());
    await expect(answer).resolves.toBe('stay');
    expect(onDialogEntry()).toBe(false);
  });

  it('takes its history entry away before it answers a choice', async () => {
    const store = host();
    const answer = open(store);
    fireEvent.click(screen.getByText('Leave'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(answer).resolves.toBe('leave');
    expect(onDialogEntry()).toBe(false);
  });
});
