import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuMotion } from './mu-motion.ts';
import { useReducedMotion } from './use-reduced-motion.ts';
import { stubReducedMotion } from '#/testing/reduced-motion-stub.ts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('MuMotion', () => {
  it('keeps durations as given when motion is not reduced', () => {
    stubReducedMotion(false);
    expect(MuMotion.reduced()).toBe(false);
    expect(MuMotion.dur(220)).toBe(220);
    expect(MuMotion.dur(80)).toBe(80);
  });

  it('makes every duration 150 ms when the platform asks for reduced motion', () => {
    stubReducedMotion(true);
    expect(MuMotion.reduced()).toBe(true);
    expect(MuMotion.dur(220)).toBe(150);
    expect(MuMotion.dur(80)).toBe(150);
  });

  it('takes an unknown setting as not reduced', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(MuMotion.reduced()).toBe(false);
  });
});

describe('useReducedMotion', () => {
  function Probe() {
    return <p data-testid="probe">{useReducedMotion() ? 'reduced' : 'full'}</p>;
  }

  it('follows a change of the setting', () => {
    const setting = stubReducedMotion(false);
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('full');
    act(() => setting.set(true));
    expect(screen.getByTestId('probe').textContent).toBe('reduced');
  });

  it('asks the platform once per component, not on every render', () => {
    const setting = stubReducedMotion(false);
    const asked = vi.spyOn(globalThis, 'matchMedia');
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    rerender(<Probe />);
    act(() => setting.set(true));
    expect(screen.getByTestId('probe').textContent).toBe('reduced');
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
