import '#/ui/mu-lao-font.css';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alphabetApiProvider } from '#/core/alphabet/alphabet-api-provider.ts';
import type { AlphabetApi } from '#/core/alphabet/alphabet-api.ts';
import type { StrokeDoc } from '#/core/alphabet/char-strokes.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { StrokeDemo } from './stroke-demo.tsx';
import { StrokeDemoController } from './stroke-demo-controller.ts';

interface Pending {
  readonly chars: string;
  resolve(doc: StrokeDoc): void;
  reject(error: Error): void;
}

function setup() {
  const pending: Pending[] = [];
  const api = {
    strokes: (texts: Iterable<string>) =>
      new Promise<StrokeDoc>((resolve, reject) =>
        pending.push({ chars: [...texts].join(''), resolve, reject }),
      ),
  } as unknown as AlphabetApi;
  const store = memoryAppStore(createMemoryPlatform(), [overrideWith(alphabetApiProvider, api)]);
  return { store, pending };
}

const strokesOf = (text: string): StrokeDoc => ({
  chars: new Map(
    [...text].map((ch) => [
      ch,
      {
        strokes: [
          [
            { x: 0, y: 0 },
            { x: 0.2, y: 0 },
          ],
        ],
      },
    ]),
  ),
  centered: true,
});

const pad = () => screen.getByTestId('stroke-pad');
const state = () => screen.getByTestId('demo').dataset.state;

afterEach(() => {
  cleanup();
});

describe('StrokeDemo', () => {
  it("drops an overtaken preparation's strokes and shows the newer text's", async () => {
    const { store, pending } = setup();
    const controller = new StrokeDemoController();
    const view = (text: string) => (
      <Provider store={store}>
        <MuThemeProvider mode="light">
          <StrokeDemo text={text} controller={controller} testId="demo" />
        </MuThemeProvider>
      </Provider>
    );
    const { rerender } = render(view('ກ'));
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    rerender(view('ຂາ'));
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]!.resolve(strokesOf('ຂາ')));
    await vi.waitFor(() => expect(state()).toBe('ready'));
    await act(async () => pending[0]!.resolve(strokesOf('ກ')));
    expect(pad().dataset.strokesTotal).toBe('2');
    expect(controller.ready).toBe(true);
  });

  it('offers Retry after a failed read, and then loads again', async () => {
    const { store, pending } = setup();
    render(
      <Provider store={store}>
        <MuThemeProvider mode="light">
          <StrokeDemo text="◌າ" testId="demo" />
        </MuThemeProvider>
      </Provider>,
    );
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0]!.chars).toBe('ກາ');
    await act(async () => pending[0]!.reject(new Error('offline')));
    const retry = await screen.findByTestId('stroke-retry');
    await act(async () => retry.click());
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // The placeholder's ກ draws nothing: only າ is written.
    await act(async () => pending[1]!.resolve(strokesOf('ກາ')));
    await vi.waitFor(() => expect(state()).toBe('ready'));
    expect(pad().dataset.strokesTotal).toBe('1');
  });

  it('says there is no guide for a text without stroke data', async () => {
    const { store, pending } = setup();
    render(
      <Provider store={store}>
        <MuThemeProvider mode="light">
          <StrokeDemo text="ຮ" testId="demo" />
        </MuThemeProvider>
      </Provider>,
    );
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.resolve({ chars: new Map(), centered: true }));
    expect((await screen.findByTestId('stroke-none')).textContent).toBe(
      'No stroke guide for this one yet',
    );
  });
});
