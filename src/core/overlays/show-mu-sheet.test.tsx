import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider, type Store } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { MuSheetHost } from './mu-sheet-host.tsx';
import { showMuSheet } from './show-mu-sheet.tsx';

// An open sheet keeps a history entry: each test closes its own, and the next waits until it is gone.
afterEach(async () => {
  await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The host of a new store, under `before` when given. */
function host(before?: ReactNode): Store {
  const store = memoryAppStore();
  render(
    <StoreProvider store={store}>
      {before}
      <MuSheetHost />
    </StoreProvider>,
  );
  return store;
}

function open<T>(store: Store, pick: T) {
  let answer: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showMuSheet<T>(
      store,
      (sheet) => (
        <>
          <h2>Choose a language</h2>
          <button type="button" onClick={() => sheet.close(pick)}>
            Pick
          </button>
          <button type="button" onClick={() => sheet.close()}>
            Cancel
          </button>
        </>
      ),
      { semanticLabel: 'Choose a language' },
    );
  });
  return answer;
}

const scrim = () => screen.getByRole('dialog').previousElementSibling as HTMLElement;

describe('showMuSheet', () => {
  it('answers the value the content closes it with', async () => {
    const store = host();
    const answer = open(store, 'lo');
    expect(screen.getByRole('dialog', { name: 'Choose a language' })).toBeTruthy();
    fireEvent.click(screen.getByText('Pick'));
    await expect(answer).resolves.toBe('lo');
  });

  it.each([
    ['the scrim', () => fireEvent.click(scrim())],
    ['Escape', () => fireEvent.keyDown(screen.getByText('Pick'), { key: 'Escape' })],
    ['closing without a value', () => fireEvent.click(screen.getByText('Cancel'))],
  ])('answers undefined when dismissed by %s, once', async (_, dismiss) => {
    const store = host();
    const answer = open(store, true);
    dismiss();
    fireEvent.click(screen.getByText('Pick'));
    await expect(answer).resolves.toBeUndefined();
  });

  // The sheet's own history entry marks the state of the entry under it.
  const onSheetEntry = () =>
    Object.keys((window.history.state as object | null) ?? {}).some((key) =>
      key.startsWith('moluSheet'),
    );

  it("closes on the browser's Back, which leaves the page under it where it was", async () => {
    const store = host();
    const answer = open(store, 'lo');
    await vi.waitFor(() => expect(onSheetEntry()).toBe(true));
    act(() => window.history.back());
    await expect(answer).resolves.toBeUndefined();
    expect(onSheetEntry()).toBe(false);
  });

  it('takes its history entry away when it closes by itself, before it answers', async () => {
    const store = host();
    const answer = open(store, 'lo');
    await vi.waitFor(() => expect(onSheetEntry()).toBe(true));
    fireEvent.click(screen.getByText('Pick'));
    await expect(answer).resolves.toBe('lo');
    expect(onSheetEntry()).toBe(false);
  });

  it('is a bottom sheet with a grabber under 600 wide and a dialog without one from 600', async () => {
    const store = host();
    vi.stubGlobal('innerWidth', 390);
    const narrow = open(store, 1);
    expect(screen.getAllByTestId('mu-sheet-grabber')).toHaveLength(1);
    fireEvent.click(screen.getByText('Cancel'));
    await expect(narrow).resolves.toBeUndefined();
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    vi.stubGlobal('innerWidth', 1024);
    const wide = open(store, 1);
    expect(screen.getByTestId('mu-sheet')).toBeTruthy();
    expect(screen.queryByTestId('mu-sheet-grabber')).toBeNull();
    fireEvent.click(screen.getByText('Cancel'));
    await expect(wide).resolves.toBeUndefined();
  });

  it('takes the focus, keeps Tab inside, and gives the focus back when it closes', async () => {
    const store = host(<button type="button">Open</button>);
    const opener = screen.getByText('Open');
    opener.focus();
    const answer = open(store, 'x');
    const dialog = screen.getByRole('dialog');
    expect(document.activeElement).toBe(dialog);
    const cancel = screen.getByText('Cancel');
    cancel.focus();
    fireEvent.keyDown(cancel, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByText('Pick'));
    fireEvent.keyDown(screen.getByText('Pick'), { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(cancel);
    fireEvent.click(cancel);
    await answer;
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The layer's own clean-up gives the focus back, once it has left the page.
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('shows a failure of its content inside the sheet, which the learner can still dismiss', async () => {
    // React reports the failure the sheet's boundary catches; it is on purpose here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = host(<p>the page under it</p>);
    function Broken(): never {
      throw new RangeError('no entry');
    }
    let answer: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      answer = showMuSheet(store, () => <Broken />, { semanticLabel: 'Word' });
    });
    const sheet = screen.getByRole('dialog', { name: 'Word' });
    expect(within(sheet).getByTestId('view-failure').textContent).toContain('Something went wrong');
    expect(screen.getByText('the page under it')).toBeTruthy();
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await expect(answer).resolves.toBeUndefined();
  });
});
