import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emulateReducedMotion } from '#/testing/browser-gallery.tsx';
import { muBottomPushTransition } from './mu-bottom-push-transition.ts';
import { MuMotion } from './mu-motion.ts';
import { muPageTransition, muPageUnderneath } from './mu-page-transition.ts';
import { MuPressable } from './mu-pressable.tsx';
import { useReducedMotion } from './use-reduced-motion.ts';
import { delay } from '#/testing/settle.ts';

afterEach(async () => {
  cleanup();
  await emulateReducedMotion(false);
});

function box(): HTMLElement {
  const el = document.createElement('div');
  el.style.cssText = 'width: 100px; height: 100px; background: teal';
  document.body.append(el);
  return el;
}

/** The computed style of `el` with `animation` held at `ms`. */
function at(animation: Animation, el: Element, ms: number): CSSStyleDeclaration {
  animation.pause();
  animation.currentTime = ms;
  return getComputedStyle(el);
}

describe('motion under the platform setting', () => {
  it('follows the reduced-motion setting of the browser itself', async () => {
    function Probe() {
      return <p data-testid="probe">{useReducedMotion() ? 'reduced' : 'full'}</p>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('full');
    expect(MuMotion.dur(220)).toBe(220);
    await act(() => emulateReducedMotion(true));
    await vi.waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('reduced'));
    expect(MuMotion.dur(220)).toBe(150);
  });

  it('turns the bottom push into a fade that is complete at 150 ms of its 220', async () => {
    const el = box();
    const push = muBottomPushTransition(el, 'push', true);
    expect(Number(at(push, el, 0).opacity)).toBe(0);
    expect(Number(at(push, el, 75).opacity)).toBeGreaterThan(0.5);
    expect(Number(at(push, el, 75).opacity)).toBeLessThan(1);
    expect(Number(at(push, el, 150).opacity)).toBeCloseTo(1, 3);
    expect(Number(at(push, el, 219).opacity)).toBe(1);
    expect(at(push, el, 75).transform).toBe('none');
    push.cancel();

    const slide = muBottomPushTransition(el, 'push', false);
    expect(at(slide, el, 0).transform).toBe('matrix(1, 0, 0, 1, 0, 100)');
    expect(at(slide, el, 110).transform).not.toBe('none');
    const pop = muBottomPushTransition(el, 'pop', false);
    // leaving, the page has gone down again by the end
    expect(at(pop, el, 220).transform).toBe('matrix(1, 0, 0, 1, 0, 100)');
    el.remove();
  });

  it('slides a new page 24 px from the right, or only fades it under reduced motion', async () => {
    const el = box();
    const slide = muPageTransition(el, 'push', false);
    expect(at(slide, el, 0).transform).toBe('matrix(1, 0, 0, 1, 24, 0)');
    expect(Number(at(slide, el, 0).opacity)).toBe(0);
    slide.cancel();
    const fade = muPageTransition(el, 'push', true);
    expect(at(fade, el, 0).transform).toBe('none');
    expect(fade.effect?.getTiming().duration).toBe(180);
    fade.cancel();
    const under = box();
    const dim = muPageUnderneath(under, 'push', false)!;
    expect(Number(at(dim, under, 180).opacity)).toBeCloseTo(0.92, 3);
    expect(muPageUnderneath(under, 'push', true)).toBeUndefined();
    el.remove();
    under.remove();
  });

  it('gives no press feedback on a card under reduced motion', async () => {
    const scale = () => getComputedStyle(screen.getByRole('button')).transform;
    render(<MuPressable onTap={() => {}}>card</MuPressable>);
    fireEvent.pointerDown(screen.getByRole('button'));
    await delay(200);
    expect(scale()).toBe('matrix(0.98, 0, 0, 0.98, 0, 0)');
    cleanup();

    await emulateReducedMotion(true);
    render(<MuPressable onTap={() => {}}>card</MuPressable>);
    fireEvent.pointerDown(screen.getByRole('button'));
    await delay(200);
    expect(scale()).toBe('none');
  });
});
