import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atom, StoreProvider } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { buildRouter } from './build-router.tsx';
import type { MuRoute } from './mu-route.ts';
import type { ShellFrameProps } from './shell-frame.ts';

const drawn = new Map<string, number>();

/** A page that counts its renders and, like most pages, holds the router's navigation. */
function Counted({ name }: { name: string }) {
  useNavigate();
  drawn.set(name, (drawn.get(name) ?? 0) + 1);
  return <p data-testid={`${name}-page`}>{name}</p>;
}

const route = (path: string, branch: number | undefined, name: string): MuRoute => ({
  path,
  branch,
  parent: undefined,
  kind: branch === undefined ? 'page' : 'plain',
  element: <Counted name={name} />,
});

const routes: readonly MuRoute[] = [
  route('/legal/:kind', undefined, 'legal'),
  route('/learn', 0, 'today'),
  route('/dict', 3, 'dict'),
];

function Shell({ current, onSelect, onPress, onPressEnd, children }: ShellFrameProps) {
  return (
    <div>
      <nav>
        {['Today', 'Courses', 'Review', 'Dictionary', 'Me'].map((label, i) => (
          <button
            key={label}
            type="button"
            aria-current={i === current ? 'page' : undefined}
            onClick={() => onSelect(i)}
            onPointerDown={() => onPress(i)}
            onPointerCancel={onPressEnd}
          >
            {label}
          </button>
        ))}
      </nav>
      {children}
    </div>
  );
}

beforeEach(() => {
  drawn.clear();
  history.replaceState(null, '', '/learn');
});
afterEach(() => {
  cleanup();
  history.replaceState(null, '', '/');
});

function show() {
  const router = buildRouter({
    routes,
    shell: Shell,
    refresh: atom(0),
    redirect: () => undefined,
  });
  render(<StoreProvider store={memoryAppStore()}>{router.element}</StoreProvider>);
  return router;
}

const tab = (name: string) => screen.getByRole('button', { name });

describe('buildRouter', () => {
  it('draws again only the pages a navigation changes, not every page the tabs keep', async () => {
    const router = show();
    await screen.findByTestId('today-page');
    fireEvent.click(tab('Dictionary'));
    await screen.findByTestId('dict-page');
    const before = new Map(drawn);

    // To the other tab and back, through the history and by taps, and a full-screen page.
    fireEvent.click(tab('Today'));
    await vi.waitFor(() => expect(router.location()).toBe('/learn'));
    await act(async () => history.back());
    await vi.waitFor(() => expect(router.location()).toBe('/dict'));
    fireEvent.click(tab('Today'));
    await vi.waitFor(() => expect(router.location()).toBe('/learn'));
    act(() => router.go('/legal/terms'));
    await screen.findByTestId('legal-page');

    expect(drawn.get('today')).toBe(before.get('today'));
    expect(drawn.get('dict')).toBe(before.get('dict'));
    expect(drawn.get('legal')).toBe(1);
  });

  it('draws the tapped tab as the current one before its page is shown', async () => {
    const router = show();
    await screen.findByTestId('today-page');
    fireEvent.click(tab('Dictionary'));
    expect(tab('Dictionary').getAttribute('aria-current')).toBe('page');
    expect(router.location()).toBe('/learn');
    await screen.findByTestId('dict-page');
    expect(router.location()).toBe('/dict');
    expect(tab('Dictionary').getAttribute('aria-current')).toBe('page');
  });

  it('draws a pressed tab as the current one while it is held, and goes there on a tap at once', async () => {
    const router = show();
    await screen.findByTestId('today-page');
    fireEvent.pointerDown(tab('Dictionary'));
    expect(tab('Dictionary').getAttribute('aria-current')).toBe('page');
    fireEvent.pointerCancel(tab('Dictionary'));
    expect(tab('Today').getAttribute('aria-current')).toBe('page');
    expect(router.location()).toBe('/learn');

    fireEvent.pointerDown(tab('Dictionary'));
    // The frame showing the press is painted before the finger lifts.
    await act(async () => {});
    fireEvent.click(tab('Dictionary'));
    expect(router.location()).toBe('/dict');
    await screen.findByTestId('dict-page');
    expect(tab('Dictionary').getAttribute('aria-current')).toBe('page');
  });
});
