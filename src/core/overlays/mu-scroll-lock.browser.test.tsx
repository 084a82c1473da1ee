import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider, type Store } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { MuSheetHost } from './mu-sheet-host.tsx';
import { showMuSheet } from './show-mu-sheet.tsx';

afterEach(cleanup);

const overflow = () => getComputedStyle(document.documentElement).overflow;
const dialogs = () => screen.queryAllByRole('dialog');

function open(store: Store): Promise<string | undefined> {
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = showMuSheet<string>(store, () => <p>A sheet</p>, { semanticLabel: 'A sheet' });
  });
  return answer;
}

describe('the scroll lock of modal layers', () => {
  it('keeps the page under them from scrolling until the last one has closed', async () => {
    const store = memoryAppStore();
    render(
      <StoreProvider store={store}>
        <MuSheetHost />
      </StoreProvider>,
    );
    expect(overflow()).toBe('visible');
    const first = open(store);
    const second = open(store);
    expect(dialogs()).toHaveLength(2);
    expect(overflow()).toBe('hidden');

    fireEvent.keyDown(dialogs().at(-1)!, { key: 'Escape' });
    await expect(second).resolves.toBeUndefined();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(overflow()).toBe('hidden');

    fireEvent.keyDown(dialogs()[0]!, { key: 'Escape' });
    await expect(first).resolves.toBeUndefined();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(overflow()).toBe('visible');
  });
});
