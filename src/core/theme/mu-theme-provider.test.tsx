import { act, cleanup, render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuColors } from '#/ui/mu-colors.ts';
import { MuThemeProvider } from './mu-theme-provider.tsx';
import { useMu, useMuTheme } from './use-mu.ts';

type Listener = (event: { matches: boolean }) => void;

/** A system appearance the test can switch. */
function fakeSystem(dark: boolean) {
  const listeners = new Set<Listener>();
  const list = {
    get matches() {
      return dark;
    },
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
  };
  vi.spyOn(window, 'matchMedia').mockImplementation(() => list as unknown as MediaQueryList);
  return {
    set(next: boolean) {
      dark = next;
      for (const l of listeners) l({ matches: next });
    },
  };
}

function Probe() {
  const theme = useMuTheme();
  return <p data-testid="probe">{`${theme.brightness} ${useMu().page}`}</p>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.documentElement.removeAttribute('data-theme');
  document.documentElement.style.colorScheme = '';
  document.head.querySelector('meta[name="theme-color"]')?.remove();
});

describe('MuThemeProvider', () => {
  it('gives the chosen theme to the subtree and to the document', () => {
    fakeSystem(false);
    const { getByTestId } = render(
      <MuThemeProvider mode="dark">
        <Probe />
      </MuThemeProvider>,
    );
    expect(getByTestId('probe').textContent).toBe(`dark ${MuColors.dark.page}`);
    const root = document.documentElement;
    expect(root.dataset.theme).toBe('dark');
    expect(root.style.colorScheme).toBe('dark');
    const meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    expect(meta?.content).toBe(MuColors.dark.page);
  });

  it('follows the system in "system" mode and for unknown values, also when it changes', () => {
    const system = fakeSystem(true);
    const { getByTestId, rerender } = render(
      <MuThemeProvider mode="system">
        <Probe />
      </MuThemeProvider>,
    );
    expect(document.documentElement.dataset.theme).toBe('dark');
    act(() => system.set(false));
    expect(getByTestId('probe').textContent).toBe(`light ${MuColors.light.page}`);
    expect(document.documentElement.dataset.theme).toBe('light');
    rerender(
      <MuThemeProvider mode="sepia">
        <Probe />
      </MuThemeProvider>,
    );
    expect(document.documentElement.dataset.theme).toBe('light');
    rerender(
      <MuThemeProvider mode="light">
        <Probe />
      </MuThemeProvider>,
    );
    act(() => system.set(true));
    expect(getByTestId('probe').textContent).toBe(`light ${MuColors.light.page}`);
  });

  it('updates an existing theme-color meta instead of adding one', () => {
    fakeSystem(false);
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#ffffff';
    document.head.append(meta);
    render(<MuThemeProvider mode="light" />);
    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(meta.content).toBe(MuColors.light.page);
  });
});

describe('useMu', () => {
  it('fails outside a theme provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useMu())).toThrow(/MuThemeProvider/);
  });
});
