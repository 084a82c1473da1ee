// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutHiddenAhead } from './lay-out-hidden-ahead.ts';

/** A hidden layer, and what each layout found it to be. */
function hiddenLayer() {
  const layer = document.createElement('div');
  layer.className = 'layer away';
  layer.inert = true;
  layer.append(document.createElement('p'));
  document.body.append(layer);
  const layouts: string[] = [];
  Object.defineProperty(layer, 'offsetHeight', {
    get: () => {
      layouts.push(`${layer.className} inert=${layer.inert}`);
      return 0;
    },
  });
  return { layer, layouts };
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
  it('lays out, once idle, what changed in the hidden layer, with the layer as shown, then hides it again', async () => {
    const { layer, layouts } = hiddenLayer();
    layOutHiddenAhead(layer, 'away');
    layer.firstElementChild!.textContent = 'arrived';
    layer.append(document.createElement('ul'));
    await idle();
    expect(layouts).toEqual(['layer inert=false']);
    expect([layer.className, layer.inert]).toEqual(['layer away', true]);
  });

  it('leaves alone a layer only being shown or hidden, a layer shown by then, and stops when told', async () => {
    const { layer, layouts } = hiddenLayer();
    const stop = layOutHiddenAhead(layer, 'away');
    layer.classList.remove('away');
    layer.classList.add('away');
    await idle();
    expect(layouts).toEqual([]);

    layer.append(document.createElement('ul'));
    layer.classList.remove('away');
    await idle();
    expect(layouts).toEqual([]);

    layer.classList.add('away');
    layer.append(document.createElement('ul'));
    stop();
    await idle();
    expect(layouts).toEqual([]);
  });
});
