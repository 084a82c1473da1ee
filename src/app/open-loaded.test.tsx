import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { MuSheetHost } from '#/ui/mu-sheet-host.tsx';
import { openLoaded } from './open-loaded.tsx';

// Sheets live in one app-wide list: each test closes its own, and the next waits until it is gone.
afterEach(async () => {
  await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
});

/** Code whose first `failures` fetches fail as a lost connection does. */
function flaky(failures: number) {
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { open: (word: string) => Promise.resolve(`opened ${word}`) };
  });
}

function host() {
  render(
    <StoreProvider store={memoryAppStore()}>
      <MuSheetHost />
    </StoreProvider>,
  );
}

describe('openLoaded', () => {
  it('opens what it loaded', async () => {
    host();
    await expect(openLoaded(flaky(0), (code) => code.open('ກາ'))).resolves.toBe('opened ກາ');
  });

  it('says in a sheet that the code cannot be fetched, and loads it again on Retry', async () => {
    host();
    const load = flaky(1);
    let opened: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      opened = openLoaded(load, (code) => code.open('ກາ'));
    });
    const sheet = await screen.findByRole('dialog', { name: "Can't connect right now" });
    expect(sheet.textContent).toContain("Can't connect right now");
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await expect(opened).resolves.toBe('opened ກາ');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when the learner dismisses the failure', async () => {
    host();
    const load = flaky(1);
    const open = vi.fn((code: { open: (word: string) => Promise<string> }) => code.open('ກາ'));
    let opened: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      opened = openLoaded(load, open);
    });
    const sheet = await screen.findByRole('dialog');
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await expect(opened).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledOnce();
  });
});
