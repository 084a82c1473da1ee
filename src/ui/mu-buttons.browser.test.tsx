import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emulateReducedMotion, inBothThemes, rectOf } from '#/testing/browser-gallery.tsx';
import { MuButton } from './mu-button.tsx';
import { MuButtonKind } from './mu-button-kind.ts';
import { MuTextLink } from './mu-text-link.tsx';
import { delay } from '#/testing/settle.ts';

const noop = () => {};
const kinds = Object.values(MuButtonKind);

function Gallery() {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {kinds.map((kind) => (
        <MuButton
          key={kind}
          label={`Continue · ${kind}`}
          kind={kind}
          onPressed={noop}
          testId={`b-${kind}`}
        />
      ))}
      <MuButton label="ດຳເນີນຕໍ່ Lao" onPressed={noop} testId="b-lao" />
      <MuButton label="Disabled" testId="b-disabled" />
      <MuButton
        label="Disabled secondary"
        kind={MuButtonKind.secondary}
        testId="b-disabled-secondary"
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <MuButton
          label="Small"
          small
          onPressed={noop}
          kind={MuButtonKind.secondary}
          testId="b-small"
        />
        <MuButton label="Tall" height={60} onPressed={noop} testId="b-tall" />
      </div>
      <div style={{ width: 'max-content' }}>
        <MuButton label="i" onPressed={noop} testId="b-narrow" />
      </div>
      <MuButton
        label="A long caption that needs more than one line on a phone screen to be read whole"
        onPressed={noop}
        testId="b-long"
      />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <MuTextLink label="Cancel" onTap={noop} alignment="start" testId="l-start" />
        <MuTextLink label="OK" onTap={noop} testId="l-center" />
        <MuTextLink label="Select all" alignment="end" testId="l-end" />
      </div>
    </div>
  );
}

/** Buttons side by side in rows without a flexible slot, and with one. */
function Rows() {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {/* Wider than its buttons with any font the machine falls back to, so free space is left. */}
      <div style={{ display: 'flex', gap: 8, width: 720 }} data-testid="row-plain">
        <MuButton label="Skip" kind={MuButtonKind.secondary} onPressed={noop} testId="r-skip" />
        <MuButton label="Check the answer" onPressed={noop} testId="r-check" />
        <MuButton label="i" small onPressed={noop} testId="r-narrow" />
      </div>
      <div style={{ display: 'flex', gap: 8 }} data-testid="row-expand">
        <MuButton label="Skip" kind={MuButtonKind.secondary} onPressed={noop} testId="r2-skip" />
        <MuButton label="Continue" expand onPressed={noop} testId="r2-continue" />
      </div>
      <div style={{ display: 'flex', gap: 8 }} data-testid="row-both">
        <MuButton label="ຂ້າມ" expand onPressed={noop} testId="r3-a" />
        <MuButton label="A longer caption" expand onPressed={noop} testId="r3-b" />
      </div>
      <MuButton label="In a column" onPressed={noop} testId="r-column" />
    </div>
  );
}

/** Label plus the side insets and the border of its face. */
function labelWidth(id: string, inset = 20): number {
  const el = face(id) as HTMLElement;
  return rectOf(el.firstElementChild).width + 2 * inset + (el.offsetWidth - el.clientWidth);
}

const face = (id: string) => screen.getByTestId(id).querySelector('span > span:last-child');
const faceColour = (id: string) => getComputedStyle(face(id)!).backgroundColor;

describe('buttons in the browser', () => {
  it('have the heights, widths, colours and press depth they should, in both themes', async () => {
    await inBothThemes('buttons', Gallery, (_, theme) => {
      expect(rectOf(screen.getByTestId('b-primary')).height).toBe(54);
      expect(rectOf(screen.getByTestId('b-small')).height).toBe(44);
      expect(rectOf(screen.getByTestId('b-tall')).height).toBe(64);
      expect(rectOf(screen.getByTestId('b-narrow')).width).toBeGreaterThanOrEqual(44);
      expect(rectOf(screen.getByTestId('b-long')).height).toBeGreaterThan(54);
      for (const id of ['l-start', 'l-center', 'l-end']) {
        const r = rectOf(screen.getByTestId(id));
        expect(r.width).toBeGreaterThanOrEqual(44);
        expect(r.height).toBeGreaterThanOrEqual(44);
      }
      expect(rectOf(screen.getByTestId('l-end')).right).toBeCloseTo(390 - 16, 0);

      // thickWhite keeps its white face in both themes; a disabled button shows the sunken face
      expect(faceColour('b-thickWhite')).toBe('rgb(255, 255, 255)');
      expect(faceColour('b-disabled')).toBe(
        theme === 'light' ? 'rgb(239, 236, 228)' : 'rgb(37, 37, 34)',
      );
      // 1.5 px, which a screen of one device pixel per CSS pixel draws as 1
      expect(
        parseFloat(getComputedStyle(face('b-secondary')!).borderTopWidth),
      ).toBeGreaterThanOrEqual(1);
      expect(getComputedStyle(face('b-disabled-secondary')!).borderTopStyle).toBe('none');
    });
  });

  it('in a row without a flexible slot are as wide as label and insets; only expand fills', async () => {
    await inBothThemes('buttons-rows', Rows, () => {
      const width = (id: string) => rectOf(screen.getByTestId(id)).width;
      const row = (id: string) => rectOf(screen.getByTestId(id));
      for (const id of ['r-skip', 'r-check']) expect(width(id)).toBeCloseTo(labelWidth(id), 0);
      expect(width('r-narrow')).toBe(44);
      // the row keeps its free space rather than handing it to the buttons
      const packed = row('row-plain').left + labelWidth('r-skip') + labelWidth('r-check') + 44 + 16;
      expect(rectOf(screen.getByTestId('r-narrow')).right).toBeCloseTo(packed, 0);
      expect(packed).toBeLessThan(row('row-plain').right - 8);

      // the expanded one takes what the other leaves
      expect(width('r2-skip')).toBeCloseTo(labelWidth('r2-skip'), 0);
      expect(width('r2-skip') + 8 + width('r2-continue')).toBeCloseTo(row('row-expand').width, 0);
      // two expanded ones share the row evenly, whatever their labels
      expect(width('r3-a')).toBeCloseTo(width('r3-b'), 0);
      expect(width('r3-a') * 2 + 8).toBeCloseTo(row('row-both').width, 0);
      // where the width is bounded the face spreads over all of it
      expect(width('r-column')).toBe(390 - 32);
      expect(rectOf(face('r-column')).width).toBe(390 - 32);
    });
  });

  it('sinks the face 3 px while pressed, and never when disabled', async () => {
    await inBothThemes('buttons-pressed', Gallery, async () => {
      const top = (id: string) => rectOf(face(id)).top;
      const before = top('b-primary');
      fireEvent.pointerDown(screen.getByTestId('b-primary'));
      await delay(150);
      expect(top('b-primary') - before).toBeCloseTo(3, 1);
      const disabled = top('b-disabled');
      fireEvent.pointerDown(screen.getByTestId('b-disabled'));
      await delay(150);
      expect(top('b-disabled')).toBe(disabled);
    });
  });

  it.each([
    ['lifts', (button: HTMLElement) => fireEvent.pointerUp(button)],
    // A finger lifting leaves the button in the same task.
    [
      'lifts and leaves',
      (button: HTMLElement) => {
        fireEvent.pointerUp(button);
        fireEvent.pointerLeave(button);
      },
    ],
    ['slides off', (button: HTMLElement) => fireEvent.pointerLeave(button)],
    ['is taken away', (button: HTMLElement) => fireEvent.pointerCancel(button)],
  ])('sinks by a transform alone, and rises when the pointer %s', async (_, release) => {
    render(<MuButton label="Check" onPressed={noop} testId="b" />);
    try {
      const button = screen.getByTestId('b');
      const moving = face('b') as HTMLElement;
      const top = rectOf(moving).top;
      const laidOut = moving.offsetTop;
      const height = rectOf(button).height;
      fireEvent.pointerDown(button);
      await delay(150);
      expect(rectOf(moving).top - top).toBeCloseTo(3, 1);
      // Nothing is laid out again: the face keeps its place in the flow, the button its height.
      expect(moving.offsetTop).toBe(laidOut);
      expect(rectOf(button).height).toBe(height);
      release(button);
      await delay(150);
      expect(rectOf(moving).top).toBeCloseTo(top, 1);
    } finally {
      cleanup();
    }
  });

  it('sinks and rises at once under reduced motion', async () => {
    await emulateReducedMotion(true);
    render(<MuButton label="Check" onPressed={noop} testId="b" />);
    try {
      const button = screen.getByTestId('b');
      const top = rectOf(face('b')).top;
      fireEvent.pointerDown(button);
      const [sink] = face('b').getAnimations();
      // At once: a jump, not a glide, whenever the browser gets to draw it.
      expect(sink.effect?.getComputedTiming().duration).toBeLessThanOrEqual(1);
      await sink.finished;
      expect(rectOf(face('b')).top - top).toBeCloseTo(3, 1);
      fireEvent.pointerUp(button);
      expect(face('b').getAnimations()).toEqual([sink]);
      await sink.finished;
      expect(rectOf(face('b')).top).toBeCloseTo(top, 1);
    } finally {
      cleanup();
      await emulateReducedMotion(false);
    }
  });
});
