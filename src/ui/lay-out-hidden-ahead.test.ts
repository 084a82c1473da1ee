// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutHiddenAhead } from './lay-out-hidden-ahead.ts';

/** A root of three layers, the first shown, and what each layout of the root found them to be. */
function layers() {
  const root = document.createElement('div');
  const [shown, hidden, other] = [0, 1, 2].map((i) => {
    const layer = document.createElement('div');
    if (i > 0) {
      layer.className = 'layer away';
      layer.inert = true;
    }
    layer.append(document.createElement('p'));
    root.append(layer);
    return layer;
  }) as [HTMLDivElement, HTMLDivElement, HTMLDivElement];
  document.body.append(root);
  const layouts: string[][] = [];
  Object.defineProperty(root, 'offsetHeight', {
    get: () => {
      layouts.push(
        [shown, hidden, other].map((layer) => `${layer.className} inert=${layer.inert}`),
      );
      return 0;
    },
  });
  return { root, shown, hidden, other, layouts };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const idle = async () => {
  await Promise.resolve();
  await vi.runAllTimersAsync();
};

describe('layOutHiddenAhead', () => {
  it('lays out, once idle, a hidden layer whose contents changed, as it is shown, and hides it again', async () => {
    const { root, shown, hidden, other, layouts } = layers();
    layOutHiddenAhead(root, 'away');
    hidden.firstElementChild!.textContent = 'arrived';
    hidden.append(document.createElement('ul'));
    shown.append(document.createElement('ul'));
    await idle();
    expect(layouts).toEqual([[' inert=false', 'layer inert=false', 'layer away inert=true']]);
    expect([hidden.className, hidden.inert, other.className, other.inert]).toEqual([
      'layer away',
      true,
      'layer away',
      true,
    ]);
  });

  it('leaves alone a shown layer, a layer being shown or hidden, and stops when told', async () => {
    const { root, shown, hidden, layouts } = layers();
    const stop = layOutHiddenAhead(root, 'away');
    shown.append(document.createElement('ul'));
    hidden.classList.remove('away');
    hidden.classList.add('away');
    await idle();
    expect(layouts).toEqual([]);

    hidden.append(document.createElement('ul'));
    stop();
    await idle();
    expect(layouts).toEqual([]);
  });
});
