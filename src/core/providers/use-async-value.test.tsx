import { StrictMode } from 'react';
import { Provider } from 'jotai';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from './app-store.ts';
import { refreshableAtom } from './refreshable-atom.ts';
import { useAsyncValue } from './use-async-value.ts';
import type { Atom } from 'jotai';

function controlledFuture(options: { autoDispose?: boolean } = {}) {
  const answers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const provider = refreshableAtom(
    () =>
      new Promise<string>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
    options,
  );
  return { provider, answers };
}

function Greeting({ source }: { source: Atom<Promise<string>> }) {
  const shown = useAsyncValue(source);
  switch (shown.state) {
    case 'loading':
      return <p data-testid="greeting">loading</p>;
    case 'data':
      return (
        <p data-testid="greeting">{shown.reloading ? `${shown.value} (reloading)` : shown.value}</p>
      );
    case 'error':
      return (
        <p data-testid="greeting">
          {`failed: ${(shown.error as Error).message}`}
          {shown.value === undefined ? '' : ` / ${shown.value}`}
        </p>
      );
  }
}

const text = () => screen.getByTestId('greeting').textContent;
const flush = () => act(async () => {});

afterEach(cleanup);

describe('useAsyncValue', () => {
  it('keeps the last value on screen while the provider reloads, then shows the new one', async () => {
    const { provider, answers } = controlledFuture();
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Greeting source={provider} />
      </Provider>,
    );
    expect(text()).toBe('loading');
    await act(async () => answers[0]!.resolve('sabaidee'));
    expect(text()).toBe('sabaidee');

    act(() => store.set(provider));
    expect(text()).toBe('sabaidee (reloading)');
    await act(async () => answers[1]!.resolve('hello'));
    expect(text()).toBe('hello');
    expect(answers).toHaveLength(2);
  });

  it('shows a failure with the last value and never builds the provider again by itself', async () => {
    const { provider, answers } = controlledFuture();
    const store = createAppStore();
    const { rerender } = render(
      <Provider store={store}>
        <Greeting source={provider} />
      </Provider>,
    );
    await act(async () => answers[0]!.reject(new Error('offline')));
    expect(text()).toBe('failed: offline');
    rerender(
      <Provider store={store}>
        <Greeting source={provider} />
      </Provider>,
    );
    await flush();
    expect(answers).toHaveLength(1);

    act(() => store.set(provider));
    expect(text()).toBe('loading');
    await act(async () => answers[1]!.resolve('sabaidee'));
    act(() => store.set(provider));
    await act(async () => answers[2]!.reject(new Error('timeout')));
    expect(text()).toBe('failed: timeout / sabaidee');
    await flush();
    expect(answers).toHaveLength(3);
  });

  it('builds a disposable provider once under strict mode and disposes it when the screen goes', async () => {
    const { provider, answers } = controlledFuture({ autoDispose: true });
    const store = createAppStore();
    const { unmount } = render(
      <StrictMode>
        <Provider store={store}>
          <Greeting source={provider} />
        </Provider>
      </StrictMode>,
    );
    await act(async () => answers[0]!.resolve('sabaidee'));
    expect(text()).toBe('sabaidee');
    expect(answers).toHaveLength(1);

    unmount();
    await flush();
    render(
      <Provider store={store}>
        <Greeting source={provider} />
      </Provider>,
    );
    expect(answers).toHaveLength(2);
  });
});
