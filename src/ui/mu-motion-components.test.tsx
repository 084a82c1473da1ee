import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuBranchFade } from './mu-branch-fade.tsx';
import { MuGrowBar } from './mu-grow-bar.tsx';
import { MuPulse } from './mu-pulse.tsx';
import { MuShake } from './mu-shake.tsx';
import { MuStampDrop } from './mu-stamp-drop.tsx';
import { stubReducedMotion } from '#/testing/reduced-motion-stub.ts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const spyAnimate = () => vi.spyOn(Element.prototype, 'animate');
const optionsOf = (spy: ReturnType<typeof spyAnimate>, call = 0) =>
  spy.mock.calls[call]![1] as KeyframeAnimationOptions;

describe('MuShake', () => {
  it('shakes on each change to true, not when true from the start', () => {
    stubReducedMotion(false);
    const animate = spyAnimate();
    const { rerender } = render(<MuShake trigger>answer</MuShake>);
    expect(animate).not.toHaveBeenCalled();
    rerender(<MuShake trigger={false}>answer</MuShake>);
    rerender(<MuShake trigger>answer</MuShake>);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(optionsOf(animate)).toMatchObject({ duration: 200 });
    rerender(<MuShake trigger>answer</MuShake>);
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it('swings at most 6 px and ends where it started', () => {
    stubReducedMotion(false);
    const animate = spyAnimate();
    const { rerender } = render(<MuShake trigger={false}>answer</MuShake>);
    rerender(<MuShake trigger>answer</MuShake>);
    const shifts = (animate.mock.calls[0]![0] as Keyframe[]).map((f) =>
      Number(/translateX\((-?[\d.]+)px\)/.exec(String(f.transform))![1]),
    );
    expect(shifts[0]).toBe(0);
    expect(shifts.at(-1)).toBeCloseTo(0, 6);
    expect(Math.max(...shifts.map(Math.abs))).toBeLessThanOrEqual(6);
    expect(Math.max(...shifts.map(Math.abs))).toBeGreaterThan(3);
  });

  it('does not shake under reduced motion', () => {
    stubReducedMotion(true);
    const animate = spyAnimate();
    const { rerender } = render(<MuShake trigger={false}>answer</MuShake>);
    rerender(<MuShake trigger>answer</MuShake>);
    expect(animate).not.toHaveBeenCalled();
  });
});

describe('MuStampDrop and MuPulse', () => {
  it('wait out the delay inside one run of delay + 400 ms', () => {
    stubReducedMotion(false);
    const animate = spyAnimate();
    render(<MuStampDrop seal={<span>seal</span>} delay={72} />);
    expect(optionsOf(animate).duration).toBe(472);
    const frames = animate.mock.calls[0]![0] as Keyframe[];
    expect(frames[1]).toMatchObject({ opacity: 0, offset: 72 / 472 });
    expect(frames.at(-1)).toMatchObject({ opacity: 1, transform: 'scale(1)' });

    render(<MuPulse delay={100}>star</MuPulse>);
    expect(optionsOf(animate, 1).duration).toBe(500);
    const scales = (animate.mock.calls[1]![0] as Keyframe[]).map((f) =>
      Number(/scale\(([\d.]+)\)/.exec(String(f.transform))![1]),
    );
    expect(Math.max(...scales)).toBeCloseTo(1.06, 3);
    expect(scales.at(-1)).toBeCloseTo(1, 6);
  });

  it('show their content still under reduced motion', () => {
    stubReducedMotion(true);
    const animate = spyAnimate();
    render(
      <>
        <MuStampDrop seal={<span>seal</span>} delay={72} />
        <MuPulse>star</MuPulse>
      </>,
    );
    expect(animate).not.toHaveBeenCalled();
    expect(screen.getByText('seal')).toBeTruthy();
  });
});

describe('MuBranchFade', () => {
  function Counter({ name }: { name: string }) {
    const [n, setN] = useState(0);
    return (
      <button type="button" onClick={() => setN(n + 1)}>
        {name} {n}
      </button>
    );
  }

  it('keeps hidden tabs mounted with their state and fades in the new one', () => {
    stubReducedMotion(false);
    const animate = spyAnimate();
    const tabs = [<Counter key="a" name="today" />, <Counter key="b" name="review" />];
    const { rerender } = render(<MuBranchFade index={0}>{tabs}</MuBranchFade>);
    expect(animate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('today 0'));
    rerender(<MuBranchFade index={1}>{tabs}</MuBranchFade>);
    expect(optionsOf(animate).duration).toBe(200);
    const hidden = screen.getByText('today 1', { selector: 'button' }).parentElement!;
    expect(hidden.getAttribute('aria-hidden')).toBe('true');
    expect(hidden.inert).toBe(true);
    rerender(<MuBranchFade index={0}>{tabs}</MuBranchFade>);
    const shown = screen.getByText('today 1').parentElement!;
    expect(shown.hasAttribute('aria-hidden')).toBe(false);
    expect(shown.inert).toBe(false);
  });

  it('on a change of tab starts and stops watching only the two layers it changes', () => {
    const observe = vi.spyOn(MutationObserver.prototype, 'observe');
    const disconnect = vi.spyOn(MutationObserver.prototype, 'disconnect');
    const tabs = ['a', 'b', 'c', 'd'];
    const { rerender } = render(<MuBranchFade index={0}>{tabs}</MuBranchFade>);
    expect(observe).toHaveBeenCalledTimes(3);
    rerender(<MuBranchFade index={1}>{tabs}</MuBranchFade>);
    expect(observe).toHaveBeenCalledTimes(4);
    expect(observe.mock.lastCall?.[0]).toBe(screen.getByText('a'));
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  it('still fades, in 150 ms, under reduced motion', () => {
    stubReducedMotion(true);
    const animate = spyAnimate();
    const { rerender } = render(<MuBranchFade index={0}>{['a', 'b']}</MuBranchFade>);
    rerender(<MuBranchFade index={1}>{['a', 'b']}</MuBranchFade>);
    expect(optionsOf(animate).duration).toBe(150);
  });
});

describe('MuGrowBar', () => {
  it('grows from empty and moves in 200 ms, 150 ms under reduced motion', () => {
    stubReducedMotion(false);
    const animate = spyAnimate();
    const { container, rerender } = render(<MuGrowBar value={1.4} color="blue" />);
    const fill = container.firstElementChild as HTMLElement;
    expect(animate.mock.calls[0]![0]).toEqual([
      { transform: 'scaleX(0)' },
      { transform: 'scaleX(1)' },
    ]);
    expect(fill.style.transitionDuration).toBe('200ms');
    rerender(<MuGrowBar value={-0.2} color="blue" />);
    expect(fill.style.transform).toBe('scaleX(0)');
    cleanup();

    stubReducedMotion(true);
    const reduced = render(<MuGrowBar value={0.5} color="blue" />);
    expect((reduced.container.firstElementChild as HTMLElement).style.transitionDuration).toBe(
      '150ms',
    );
  });
});
