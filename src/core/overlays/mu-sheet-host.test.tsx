import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreProvider } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { MuSheetHost } from './mu-sheet-host.tsx';
import { muOverlaysNotifierProvider } from './mu-overlays-provider.ts';

afterEach(cleanup);

describe('MuSheetHost', () => {
  it('draws the layers of its own store over the page, bottom first, as they open and close', () => {
    const mine = memoryAppStore();
    const other = memoryAppStore();
    render(
      <>
        <StoreProvider store={mine}>
          <MuSheetHost />
        </StoreProvider>
        <StoreProvider store={other}>
          <p>Another app</p>
        </StoreProvider>
      </>,
    );
    const layers = () => screen.queryAllByTestId(/^layer-/).map((el) => el.textContent);
    const overlays = mine.get(muOverlaysNotifierProvider);
    let lower = 0;
    act(() => {
      lower = overlays.add(() => <p data-testid="layer-lower">Lower</p>);
      overlays.add(() => <p data-testid="layer-upper">Upper</p>);
      other.get(muOverlaysNotifierProvider).add(() => <p data-testid="layer-foreign">Foreign</p>);
    });
    expect(layers()).toEqual(['Lower', 'Upper']);
    // Over the page: drawn in the document's body, not inside the host's place.
    expect(screen.getByTestId('layer-upper').parentElement).toBe(document.body);

    act(() => overlays.remove(lower));
    expect(layers()).toEqual(['Upper']);
  });
});
