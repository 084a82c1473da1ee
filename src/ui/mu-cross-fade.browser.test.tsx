/*
 * Drives the cross-fade through rerenders with new keys and inspects its layers with the Web
 * Animations API. Fades are paused and set to chosen times, so opacity is checked without
 * depending on the clock, and then left to finish to see the old layer removed. The tests also
 * cover a return to the earlier key in mid-fade and the shorter duration under reduced motion.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emulateReducedMotion } from '#/testing/browser-gallery.tsx';
import { MuCrossFade } from './mu-cross-fade.tsx';

// Unmounts before the motion setting changes back, so no mounted fade sees the switch.
afterEach(async () => {
  cleanup();
  await emulateReducedMotion(false);
});

/**
 * The test id carries the key, so the old and the new card can be told apart while both are
 * mounted.
 */
function Faded({ shown, text }: { shown: string; text: string }) {
  return (
    <MuCrossFade shownKey={shown} ms={120}>
      <p data-testid={`card-${shown}`}>{text}</p>
    </MuCrossFade>
  );
}

/** The layer that holds the card of `key`. */
const layerOf = (key: string) => screen.getByTestId(`card-${key}`).parentElement!;

/**
 * Freezes the layer's animations at the given time and reads the resulting opacity. They stay
 * paused, so a test that waits for the end has to play them again.
 */
const opacityAt = (layer: Element, ms: number) => {
  for (const animation of layer.getAnimations()) {
    animation.pause();
    animation.currentTime = ms;
  }
  return Number(getComputedStyle(layer).opacity);
};

describe('MuCrossFade', () => {
  it('shows its first content at once and updates it in place within one key', () => {
    const { rerender } = render(<Faded shown="idle" text="Download" />);
    // The first layer goes from 1 to 1, for which no animation is started.
    expect(document.getAnimations()).toEqual([]);
    rerender(<Faded shown="idle" text="Download again" />);
    expect(document.getAnimations()).toEqual([]);
    expect(screen.getByTestId('card-idle').textContent).toBe('Download again');
  });

  it('fades the old card out over the new one fading in, then drops it', async () => {
    const { rerender } = render(<Faded shown="downloading" text="Downloading 98%" />);
    // A second text under the same key: the card that fades out must show this one, not the first.
    rerender(<Faded shown="downloading" text="Downloading 99%" />);
    rerender(<Faded shown="done" text="1.2 MB" />);
    // The old card, as it was last drawn, stays inert beside the new one.
    expect(screen.getByTestId('card-downloading').textContent).toBe('Downloading 99%');
    expect(layerOf('downloading').inert).toBe(true);
    expect(layerOf('done').inert).toBe(false);
    const [leaving, entering] = [layerOf('downloading'), layerOf('done')];
    expect(opacityAt(leaving, 0)).toBe(1);
    expect(opacityAt(entering, 0)).toBe(0);
    // The fade is linear, so 60 of 120 ms gives one half on both layers.
    expect(opacityAt(leaving, 60)).toBeCloseTo(0.5, 1);
    expect(opacityAt(entering, 60)).toBeCloseTo(0.5, 1);
    for (const animation of [...leaving.getAnimations(), ...entering.getAnimations()])
      expect(animation.effect!.getTiming().duration).toBe(120);
    // Resumes the paused fades from 60 ms; their end triggers the state update that drops the old
    // card.
    await act(async () => {
      for (const animation of document.getAnimations()) animation.play();
    });
    await vi.waitFor(() => expect(screen.queryByTestId('card-downloading')).toBeNull());
    expect(Number(getComputedStyle(layerOf('done')).opacity)).toBe(1);
  });

  it('keeps one card per key when the state goes back before the fade ends', async () => {
    const { rerender } = render(<Faded shown="idle" text="Download" />);
    rerender(<Faded shown="downloading" text="Preparing" />);
    rerender(<Faded shown="idle" text="Download" />);
    // The returning key is taken off the leaving list; otherwise it would be rendered twice.
    expect(screen.getAllByTestId('card-idle')).toHaveLength(1);
    expect(layerOf('idle').inert).toBe(false);
    expect(layerOf('downloading').inert).toBe(true);
    await vi.waitFor(() => expect(screen.queryByTestId('card-downloading')).toBeNull());
    expect(screen.getByTestId('card-idle').textContent).toBe('Download');
  });

  // The shorter of the two limits wins: 400 is cut to 150, while 120 is already below it.
  it.each([
    { ms: 120, reduced: 120 },
    { ms: 400, reduced: 150 },
  ])('under reduced motion a fade of $ms ms takes $reduced ms', async ({ ms, reduced }) => {
    await emulateReducedMotion(true);
    const { rerender } = render(
      <MuCrossFade shownKey="a" ms={ms}>
        <p data-testid="card-a">a</p>
      </MuCrossFade>,
    );
    rerender(
      <MuCrossFade shownKey="b" ms={ms}>
        <p data-testid="card-b">b</p>
      </MuCrossFade>,
    );
    // Until the old layer has an animation, index 0 is undefined and the read throws, which
    // waitFor answers by trying again.
    await vi.waitFor(() =>
      expect(layerOf('a').getAnimations()[0]!.effect!.getTiming().duration).toBe(reduced),
    );
  });
});
