import { act, cleanup, render, screen } from '@testing-library/react';
import { atom, useAtomValue } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore, type Store } from './app-store.ts';
import { StoreProvider, useAppStore } from './store-provider.tsx';

afterEach(cleanup);

const countProvider = atom(0);

function Counter({ names }: { names?: Map<Store, string> }) {
  const store = useAppStore();
  return (
    <p data-testid="count" data-store={names?.get(store) ?? 'unknown'}>
      {useAtomValue(countProvider)}
    </p>
  );
}

describe('StoreProvider', () => {
  it('gives the components below the store it was handed, and each tree its own', () => {
    const first = createAppStore();
    const second = createAppStore();
    first.set(countProvider, 1);
    second.set(countProvider, 2);
    const names = new Map([
      [first, 'first'],
      [second, 'second'],
    ]);
    render(
      <>
        <StoreProvider store={first}>
          <Counter names={names} />
        </StoreProvider>
        <StoreProvider store={second}>
          <Counter names={names} />
        </StoreProvider>
      </>,
    );
    const shown = screen.getAllByTestId('count');
    expect(shown.map((p) => [p.dataset.store, p.textContent])).toEqual([
      ['first', '1'],
      ['second', '2'],
    ]);
  });

  it('draws again when its store changes a watched value', () => {
    const store = createAppStore();
    render(
      <StoreProvider store={store}>
        <Counter />
      </StoreProvider>,
    );
    act(() => store.set(countProvider, 5));
    expect(screen.getByTestId('count').textContent).toBe('5');
  });
});
