import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OutdatedException } from '#/core/api/api-exception.ts';
import { outdatedNotifierProvider } from '#/core/api/outdated-provider.ts';
import { StoreProvider } from '#/core/providers/index.ts';
import { MuSheetHost } from '#/core/overlays/mu-sheet-host.tsx';
import { showMuSheet } from '#/core/overlays/show-mu-sheet.tsx';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { OutdatedCover } from './outdated-cover.tsx';

// The outdated screen's code loads on first use; loaded ahead, a busy machine's slow first
// transform of it does not count against the wait for the screen.
beforeAll(() => import('#/features/shell/outdated-screen.tsx'));
afterEach(cleanup);

describe('OutdatedCover', () => {
  it('puts the outdated screen in place of the page and of the sheets open over it', async () => {
    const store = memoryAppStore();
    render(
      <StoreProvider store={store}>
        <OutdatedCover>
          <p>The page</p>
          <MuSheetHost />
        </OutdatedCover>
      </StoreProvider>,
    );
    act(() => void showMuSheet(store, () => <p>A content note</p>, { semanticLabel: 'Note' }));
    expect(screen.getByRole('dialog', { name: 'Note' })).toBeTruthy();

    act(() => {
      store.get(outdatedNotifierProvider).state = new OutdatedException('2.0.0', undefined);
    });
    expect(await screen.findByTestId('outdated-screen')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('A content note')).toBeNull();
    expect(screen.queryByText('The page')).toBeNull();
  });
});
