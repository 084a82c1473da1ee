// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { use, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WarmAhead } from './warm-ahead.tsx';

/** What each layout of the page found the drawn-ahead view to be. */
const layouts: string[] = [];
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;

afterEach(() => {
  cleanup();
  layouts.length = 0;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
});

function watchLayouts() {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      const view = this.querySelector<HTMLElement>('[data-testid="ahead"]');
      if (view) layouts.push(view.style.display || 'shown');
      return 0;
    },
  });
}

const effects = vi.fn();

function View() {
  useEffect(() => effects(), []);
  return <p data-testid="ahead">next</p>;
}

function Failing(): never {
  throw new Error('no lesson');
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
const ready = () => Promise.resolve();

describe('WarmAhead', () => {
  it('draws the view once idle, lays it out shown, runs none of its effects and drops it', async () => {
    watchLayouts();
    render(
      <WarmAhead before={ready} away={false}>
        <View />
      </WarmAhead>,
    );
    expect(screen.queryByTestId('ahead')).toBeNull();
    await vi.waitFor(() => expect(layouts).toContain('shown'));
    await settle();
    expect(screen.queryByTestId('ahead')).toBeNull();
    expect(effects).not.toHaveBeenCalled();
  });

  it('draws nothing before what the view needs is in', async () => {
    watchLayouts();
    let done = () => {};
    const before = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    render(
      <WarmAhead before={before} away={false}>
        <View />
      </WarmAhead>,
    );
    await vi.waitFor(() => expect(before).toHaveBeenCalled());
    await settle();
    expect(layouts).toEqual([]);
    await act(async () => done());
    await vi.waitFor(() => expect(layouts).toContain('shown'));
  });

  it('draws nothing once the learner has gone on', async () => {
    const before = vi.fn(ready);
    const { rerender } = render(
      <WarmAhead before={before} away={false}>
        <View />
      </WarmAhead>,
    );
    rerender(
      <WarmAhead before={before} away>
        <View />
      </WarmAhead>,
    );
    await settle();
    expect(before).not.toHaveBeenCalled();
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('draws and drops the view again when the learner comes back before it was drawn', async () => {
    watchLayouts();
    let arrive = () => {};
    const data = new Promise<void>((resolve) => (arrive = resolve));
    function Waiting() {
      use(data);
      return <View />;
    }
    const drawn = (away: boolean) => (
      <WarmAhead before={ready} away={away}>
        <Waiting />
      </WarmAhead>
    );
    const { rerender } = render(drawn(false));
    await vi.waitFor(() => expect(document.querySelector('[inert]')).not.toBeNull());
    rerender(drawn(true));
    expect(document.querySelector('[inert]')).toBeNull();
    await act(async () => arrive());
    // Awaited: a view that had not yet begun to draw suspends again before it comes in.
    await act(async () => rerender(drawn(false)));
    // Drawn, laid out and dropped within a few idle callbacks: the layout is what stays to be seen.
    await vi.waitFor(() => expect(layouts).toContain('shown'), { timeout: 5_000 });
    await vi.waitFor(() => expect(document.querySelector('[inert]')).toBeNull(), {
      timeout: 5_000,
    });
  });

  it('keeps a view that fails to draw to itself', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <div>
        <span data-testid="page">page</span>
        <WarmAhead before={ready} away={false}>
          <Failing />
        </WarmAhead>
      </div>,
    );
    await settle();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
