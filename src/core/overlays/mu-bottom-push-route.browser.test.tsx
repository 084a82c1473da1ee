import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { StoreProvider } from '#/core/providers/index.ts';
import { rectOf } from '#/testing/browser-gallery.tsx';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { delay } from '#/testing/settle.ts';
import { muBottomPushRoute } from './mu-bottom-push-route.tsx';
import { MuSheetHost } from './mu-sheet-host.tsx';

afterEach(cleanup);

describe('muBottomPushRoute', () => {
  it('covers the screen with the pushed page and answers what it closes with', async () => {
    await page.viewport(390, 700);
    const store = memoryAppStore();
    render(
      <StoreProvider store={store}>
        <MuSheetHost />
      </StoreProvider>,
    );
    let answer!: Promise<number | undefined>;
    act(() => {
      answer = muBottomPushRoute<number>(store, (close) => (
        <button type="button" onClick={() => close(7)}>
          Finish
        </button>
      ));
    });
    await delay(260);
    const layer = screen.getByText('Finish').parentElement!;
    expect(rectOf(layer)).toMatchObject({ top: 0, left: 0, width: 390, height: 700 });
    expect(document.activeElement).toBe(layer);
    fireEvent.click(screen.getByText('Finish'));
    fireEvent.click(screen.getByText('Finish'));
    await expect(answer).resolves.toBe(7);
    await vi.waitFor(() => expect(screen.queryByText('Finish')).toBeNull());
  });

  it('shows a failure of the page in its place, with Retry and a way back to the page under it', async () => {
    // React reports the failure the page's boundary catches; it is on purpose here.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = memoryAppStore();
    render(
      <StoreProvider store={store}>
        <p>the section</p>
        <MuSheetHost />
      </StoreProvider>,
    );
    function Broken(): never {
      throw new RangeError('no question');
    }
    let answer: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      answer = muBottomPushRoute(store, () => <Broken />);
    });
    const failure = await screen.findByTestId('view-failure');
    expect(failure.textContent).toContain('Something went wrong');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBeUndefined();
    await vi.waitFor(() => expect(screen.queryByTestId('view-failure')).toBeNull());
    expect(screen.getByText('the section')).toBeTruthy();
    report.mockRestore();
  });
});
