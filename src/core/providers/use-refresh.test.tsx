import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from './app-store.ts';
import { refreshableAtom } from './refreshable-atom.ts';
import { StoreProvider } from './store-provider.tsx';
import { useAsyncValue } from './use-async-value.ts';
import { useRefresh } from './use-refresh.ts';

afterEach(cleanup);

function Builds({ provider }: { provider: Parameters<typeof useRefresh>[0] }) {
  const shown = useAsyncValue(provider);
  const retry = useRefresh(provider);
  return (
    <button type="button" onClick={retry}>
      {shown.state === 'data' ? String(shown.value) : shown.state}
    </button>
  );
}

describe('useRefresh', () => {
  it('builds the provider again in the component’s own store on every call', () => {
    let builds = 0;
    const provider = refreshableAtom(() => (builds += 1));
    const store = createAppStore();
    const other = createAppStore();
    other.sub(provider, () => {});
    render(
      <StoreProvider store={store}>
        <Builds provider={provider} />
      </StoreProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('2');
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('4');
    expect(store.get(provider)).toBe(4);
    expect(other.get(provider)).toBe(1);
  });
});
