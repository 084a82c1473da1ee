import '#/ui/mu-lao-font.css';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alphabetApiProvider } from '#/core/alphabet/alphabet-api-provider.ts';
import type { AlphabetApi } from '#/core/alphabet/alphabet-api.ts';
import type { StrokeDoc } from '#/core/alphabet/char-strokes.ts';
import { overrideWith, StoreProvider } from '#/core/providers/index.ts';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { stubReducedMotion } from '#/testing/reduced-motion-stub.ts';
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

/** How many pixels of a canvas hold ink. */
function inkOf(canvas: HTMLCanvasElement): number {
  const { width, height } = canvas;
  const data = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
  let count = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count += 1;
  return count;
}

async function nextFrames(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}
const state = () => screen.getByTestId('demo').dataset.state;

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('StrokeDemo', () => {
  it("drops an overtaken preparation's strokes and shows the newer text's", async () => {
    const { store, pending } = setup();
    const controller = new StrokeDemoController();
    const view = (text: string) => (
      <StoreProvider store={store}>
        <MuThemeProvider mode="light">
          <StrokeDemo text={text} controller={controller} testId="demo" />
        </MuThemeProvider>
      </StoreProvider>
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
      <StoreProvider store={store}>
        <MuThemeProvider mode="light">
          <StrokeDemo text="◌າ" testId="demo" />
        </MuThemeProvider>
      </StoreProvider>,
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
      <StoreProvider store={store}>
        <MuThemeProvider mode="light">
          <StrokeDemo text="ຮ" testId="demo" />
        </MuThemeProvider>
      </StoreProvider>,
    );
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.resolve({ chars: new Map(), centered: true }));
    expect((await screen.findByTestId('stroke-none')).textContent).toBe(
      'No stroke guide for this one yet',
    );
  });

  it('keeps its drawing while its tab is hidden, and shows it whole when the tab is back', async () => {
    const { store, pending } = setup();
    const view = (hidden: boolean) => (
      <StoreProvider store={store}>
        <MuThemeProvider mode="light">
          <div style={{ display: hidden ? 'none' : 'block' }}>
            <StrokeDemo text="ກາ" testId="demo" />
          </div>
        </MuThemeProvider>
      </StoreProvider>
    );
    const { rerender } = render(view(false));
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.resolve(strokesOf('ກາ')));
    const canvas = () => pad().querySelector('canvas')!;
    await vi.waitFor(() => expect(canvas().dataset.complete).toBe(''), { timeout: 5_000 });
    const before = inkOf(canvas());
    expect(before).toBeGreaterThan(0);

    rerender(view(true));
    // The size observers report the hidden pad within the next frames.
    await nextFrames(3);
    expect(canvas().width).toBeGreaterThan(0);
    rerender(view(false));
    await nextFrames(3);
    expect(pending).toHaveLength(1);
    expect(state()).toBe('ready');
    expect(canvas().dataset.complete).toBe('');
    expect(inkOf(canvas())).toBe(before);
  });

  it('stands finished at once under reduced motion, and plays on a tap', async () => {
    stubReducedMotion(true);
    const { store, pending } = setup();
    render(
      <StoreProvider store={store}>
        <MuThemeProvider mode="light">
          <StrokeDemo text="ກາ" testId="demo" />
        </MuThemeProvider>
      </StoreProvider>,
    );
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.resolve(strokesOf('ກາ')));
    const canvas = () => pad().querySelector('canvas')!;
    expect(state()).toBe('ready');
    expect(canvas().dataset.complete).toBe('');
    expect(canvas().dataset.strokesDrawn).toBe('2');
    await act(async () => pad().click());
    await nextFrames(2);
    expect(canvas().dataset.complete).toBeUndefined();
    await vi.waitFor(() => expect(canvas().dataset.complete).toBe(''), { timeout: 5_000 });
  });
});
