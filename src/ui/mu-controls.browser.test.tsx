/*
 * Renders one gallery of standard controls in a real browser and compares computed styles and
 * measured boxes with the palette of each theme. Some entries are live components; the tooltip,
 * snack bar, menu, tile and dialog are plain markup wearing the style modules, so for those the
 * style sheets themselves are under test. The three tests cover the resting look, the focus
 * outline and the floating label. Each hands the gallery and a callback to inBothThemes, and the
 * callback uses the theme it receives to pick the expected colours.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { emulateReducedMotion, inBothThemes, rectOf } from '#/testing/browser-gallery.tsx';
import { delay } from '#/testing/settle.ts';
import { MuCheckbox } from './mu-checkbox.tsx';
import { MuColors, type MuColorName } from './mu-colors.ts';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuProgressIndicator } from './mu-progress-indicator.tsx';
import { MuPullToRefresh } from './mu-pull-to-refresh.tsx';
import { MuTextField, type MuTextFieldProps } from './mu-text-field.tsx';
import { MuToken } from './mu-typography.ts';
import dialog from './mu-dialog.module.css';
import menu from './mu-popup-menu.module.css';
import snack from './mu-snack-bar.module.css';
import tile from './mu-tile.module.css';
import tooltip from './mu-tooltip.module.css';

const noop = () => {};

/**
 * Keeps the value in its own state and feeds it back to MuTextField, so text entered in a test
 * stays in the field. The starting text is taken out of the props first, because MuTextField has
 * no use for it.
 */
function Field(props: Omit<MuTextFieldProps, 'value' | 'onChange'> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <MuTextField {...rest} value={value} onChange={setValue} />;
}

/**
 * One instance of each control in the states that the tests compare, found by test id. Only the
 * unticked checkbox reports to onTick, and its value is fixed at false, so a click can be observed
 * without the box changing.
 */
function Gallery({ onTick = noop }: { onTick?: (value: boolean) => void }) {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Field label="Email address" hint="name@example.com" testId="f-label" />
      <Field label="Email address" initial="learner@example.com" testId="f-filled" />
      <Field hint="Email address" testId="f-hint" />
      <Field
        label="ອີເມວ"
        hint="name@example.com"
        error="Please enter your email."
        testId="f-error"
      />
      <Field label="Email address" initial="learner@example.com" disabled testId="f-disabled" />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <MuCheckbox value={false} onChanged={onTick} semanticLabel="Off" testId="c-off" />
        <MuCheckbox value onChanged={noop} semanticLabel="On" testId="c-on" />
        <span className={tooltip.tooltip} role="tooltip" data-testid="tooltip">
          Play slowly
        </span>
      </div>
      <div className={snack.snackBar} data-testid="snack">
        {/* Lao runs come in the Lao face through MuLaoText, in the bar's own colour. */}
        <MuLaoText
          text="Saved to your review list · ບັນທຶກແລ້ວ"
          token={MuToken.sub}
          color="currentColor"
        />
      </div>
      <ul className={menu.menu} role="menu" data-testid="menu">
        {['All', 'Lao', 'Chinese'].map((label) => (
          <li key={label} role="none">
            <button type="button" role="menuitem" className={menu.item} data-testid="menu-item">
              {label}
            </button>
          </li>
        ))}
      </ul>
      <MuProgressIndicator kind="linear" value={0.4} label="Downloading" testId="p-linear" />
      <MuProgressIndicator kind="linear" label="Loading" testId="p-moving" />
      <div style={{ display: 'flex', gap: 16 }}>
        <MuProgressIndicator kind="circular" value={0.7} label="Uploading" testId="p-ring" />
        <MuProgressIndicator kind="circular" label="Working" testId="p-turning" />
      </div>
      <div style={{ height: 80 }}>
        <MuPullToRefresh onRefresh={noop} refreshing refreshingLabel="Refreshing">
          <div style={{ height: 120 }} />
        </MuPullToRefresh>
      </div>
      <div className={tile.tile} style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <MuIcon className={tile.icon} icon={MuIcons.settings} size={24} />
        <span data-testid="tile-text">Settings</span>
      </div>
      <div style={{ position: 'relative', padding: 24 }} data-testid="dialog-layer">
        <div className={dialog.scrim} />
        <div className={dialog.dialog} role="dialog" aria-labelledby="d-title" data-testid="dialog">
          <h2 id="d-title" className={dialog.title}>
            Log out?
          </h2>
          <p className={dialog.content}>
            <MuLaoText text="Your progress stays on this device." color="currentColor" />
          </p>
        </div>
      </div>
    </div>
  );
}

/**
 * Turns a hex colour into the form that getComputedStyle returns, reading two digits at offsets 1,
 * 3 and 5: "#1f55d6" gives 31, 85 and 214, so "rgb(31, 85, 214)". It suits only six-digit colours,
 * which is why the scrim is compared with literals further down.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

const style = (id: string) => getComputedStyle(screen.getByTestId(id));
/** The outlined box around a field's input. */
const box = (id: string) => screen.getByTestId(id).parentElement!;
/** The field's outline: the inset shadow's colour and width. */
function outline(id: string): { color: string; width: number } {
  // The outline is a shadow and not a border, so its colour and width have to be read out of one
  // string, such as "rgb(140, 136, 125) 0px 0px 0px 1.5px inset".
  const shadow = getComputedStyle(box(id)).boxShadow;
  // The pattern accepts a single inset shadow without offset or blur. Without a match both parts
  // are undefined: the width becomes NaN and the colour falls back to the whole shadow string, so
  // the failed comparison shows what the browser really had.
  const [, color, width] = /^(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px inset$/.exec(shadow) ?? [];
  return { color: color ?? shadow, width: Number(width) };
}

describe('standard controls in the browser', () => {
  it('take the theme defaults in both themes', async () => {
    // One mock serves both themes, so its calls have to be cleared before the click in each run.
    const onTick = vi.fn();
    await inBothThemes(
      'controls',
      () => <Gallery onTick={onTick} />,
      (_, theme) => {
        const mu = MuColors[theme];
        // Typed by member name, so a misspelt colour fails to compile instead of comparing with
        // undefined.
        const c = (name: MuColorName) => rgb(mu[name]);

        // text inputs: filled with the raised surface, 54 high, content inset 14
        expect(rectOf(box('f-label')).height).toBe(54);
        expect(getComputedStyle(box('f-label')).backgroundColor).toBe(c('bg'));
        expect(getComputedStyle(box('f-label')).borderRadius).toBe('14px');
        expect(style('f-label').paddingLeft).toBe('14px');
        expect(style('f-label').paddingTop).toBe('14px');
        expect(style('f-label').color).toBe(c('fg'));
        // The same resting width in three states: only the colour tells a plain, a faulty and a
        // disabled field apart.
        expect(outline('f-label')).toEqual({ color: c('fg4'), width: 1.5 });
        expect(outline('f-error')).toEqual({ color: c('bad'), width: 1.5 });
        expect(outline('f-disabled')).toEqual({ color: c('line'), width: 1.5 });
        // Read from the field without a label, where the hint is visible at rest. A labelled empty
        // field makes its hint transparent until the label has moved up.
        expect(getComputedStyle(screen.getByTestId('f-hint'), '::placeholder').color).toBe(
          c('fg3'),
        );

        const error = screen.getByText('Please enter your email.');
        expect(getComputedStyle(error).color).toBe(c('bad'));
        expect(getComputedStyle(error).fontSize).toBe('13px');
        expect(screen.getByTestId('f-error').getAttribute('aria-invalid')).toBe('true');
        // Finding the input by the label's text proves that the two are linked for assistive
        // technology; the hint and the error must not take over the name.
        expect(screen.getByRole('textbox', { name: 'ອີເມວ' })).toBe(screen.getByTestId('f-error'));

        // checkbox: 18 px, round, in a 48 touch area; outline line2 off, filled cta on
        const mark = (id: string) => getComputedStyle(screen.getByTestId(id).firstElementChild!);
        // The outer element is the touch area and its first child the visible mark, so the two
        // sizes are measured separately.
        expect(rectOf(screen.getByTestId('c-off'))).toMatchObject({ width: 48, height: 48 });
        expect(rectOf(screen.getByTestId('c-off').firstElementChild)).toMatchObject({
          width: 18,
          height: 18,
        });
        expect(mark('c-off').borderTopColor).toBe(c('line2'));
        // This is how a computed style writes a transparent background.
        expect(mark('c-off').backgroundColor).toBe('rgba(0, 0, 0, 0)');
        expect(mark('c-on').backgroundColor).toBe(c('cta'));
        expect(mark('c-on').borderTopColor).toBe(c('cta'));
        expect(screen.getByTestId('c-on').querySelector('svg')).not.toBeNull();
        // a tap reports the new value; the box changes once the caller passes it back
        onTick.mockClear();
        fireEvent.click(screen.getByRole('checkbox', { name: 'Off' }));
        // The control reports the opposite of the value it was given: false was passed in, so true
        // comes out.
        expect(onTick).toHaveBeenCalledWith(true);
        // The gallery never passes the new value back, so a checkbox that kept its own state would
        // fail here.
        expect(screen.getByTestId('c-off').getAttribute('aria-checked')).toBe('false');

        // tooltip and snack bar: the main text colour with their text on the page colour
        for (const [id, size] of [
          ['tooltip', '13px'],
          ['snack', '14px'],
        ] as const) {
          expect(style(id).backgroundColor).toBe(c('fg'));
          // Text and background swap roles against the page, so the contrast carries over to both
          // themes without colours of their own.
          expect(style(id).color).toBe(c('page'));
          expect(style(id).borderRadius).toBe('14px');
          expect(style(id).fontSize).toBe(size);
          expect(style(id).boxShadow).toBe('none');
        }

        // pop-up menu: page colour, 2-px ink outline, corners of 14, 48-high items in h3
        expect(style('menu').backgroundColor).toBe(c('page'));
        expect(style('menu').borderTopWidth).toBe('2px');
        expect(style('menu').borderTopColor).toBe(c('ink'));
        expect(style('menu').borderRadius).toBe('14px');
        const item = screen.getAllByTestId('menu-item')[0]!;
        expect(rectOf(item).height).toBe(48);
        expect(getComputedStyle(item).fontSize).toBe('17px');
        expect(getComputedStyle(item).backgroundColor).toBe('rgba(0, 0, 0, 0)');

        // progress: fg on a 3-high hairline track; the ring has no track
        const linear = screen.getByTestId('p-linear');
        expect(rectOf(linear).height).toBe(3);
        expect(getComputedStyle(linear).backgroundColor).toBe(c('line'));
        const bar = linear.firstElementChild!;
        expect(getComputedStyle(bar).backgroundColor).toBe(c('fg'));
        // Zero digits allow a difference of under half a pixel, as 40% of the track may be a
        // fractional width.
        expect(rectOf(bar).width).toBeCloseTo(rectOf(linear).width * 0.4, 0);
        // The fraction 0.4 is exposed as a percentage.
        expect(linear.getAttribute('aria-valuenow')).toBe('40');
        // Without a value the progress is indeterminate, which is expressed by leaving the
        // attribute out, not by setting it to 0.
        expect(screen.getByTestId('p-moving').hasAttribute('aria-valuenow')).toBe(false);
        const ring = screen.getByTestId('p-ring');
        expect(rectOf(ring)).toMatchObject({ width: 36, height: 36 });
        expect(getComputedStyle(ring.querySelector('svg')!).stroke).toBe(c('fg'));
        // A track would need a second circle beside the arc.
        expect(ring.querySelectorAll('circle')).toHaveLength(1);
        // The spinner is found by its label, but the page colour belongs to the element around it.
        const pull = screen.getByRole('progressbar', { name: 'Refreshing' }).parentElement!;
        expect(getComputedStyle(pull).backgroundColor).toBe(c('page'));

        // list tile: at least 56 high, square, transparent; its icon in fg2, its text in fg
        const row = screen.getByTestId('tile-text').parentElement!;
        expect(rectOf(row).height).toBe(56);
        expect(getComputedStyle(row).borderRadius).toBe('0px');
        expect(getComputedStyle(row).backgroundColor).toBe('rgba(0, 0, 0, 0)');
        expect(getComputedStyle(row.querySelector('svg')!).color).toBe(c('fg2'));
        expect(style('tile-text').color).toBe(c('fg'));

        // dialog: raised surface, corners of 16 and a 1-px hairline; title h2 and content body in fg
        expect(style('dialog').backgroundColor).toBe(c('bg'));
        expect(style('dialog').borderRadius).toBe('16px');
        expect(style('dialog').borderTopWidth).toBe('1px');
        expect(style('dialog').borderTopColor).toBe(c('line'));
        const title = getComputedStyle(screen.getByText('Log out?'));
        expect([title.fontSize, title.lineHeight, title.color]).toEqual(['20px', '28px', c('fg')]);
        // Finds the innermost element that holds the text, the one drawn by MuLaoText, so this
        // also shows that currentColor takes the dialog's colour.
        const content = getComputedStyle(screen.getByText('Your progress stays on this device.'));
        expect([content.fontSize, content.color]).toEqual(['16px', c('fg')]);
        // it stands over its barrier
        screen.getByTestId('dialog').scrollIntoView();
        // Measured after the scroll, because elementFromPoint works in viewport coordinates and
        // finds nothing outside the viewport.
        const frame = rectOf(screen.getByTestId('dialog'));
        // The point lies inside the rounded corner: with a radius of 16 the corner's centre is at
        // (16, 16), and (8, 8) is about 11.3 away from it.
        const hit = document.elementFromPoint(frame.left + 8, frame.top + 8);
        // The hit may be the panel or something within it; a barrier painted on top would be hit
        // instead and fail.
        expect(screen.getByTestId('dialog').contains(hit)).toBe(true);
        const scrim = screen.getByTestId('dialog-layer').firstElementChild!;
        // Literals, since the helper above cannot read an rgba colour.
        expect(getComputedStyle(scrim).backgroundColor).toBe(
          theme === 'light' ? 'rgba(0, 0, 0, 0.4)' : 'rgba(0, 0, 0, 0.6)',
        );
      },
    );
  });

  it('outline a focused field in 2 px, cta or the error colour, without moving its text', async () => {
    await inBothThemes(
      'controls-focused',
      () => <Gallery />,
      async (_, theme) => {
        const mu = MuColors[theme];
        const text = (id: string) => rectOf(screen.getByTestId(id)).top;
        // Taken before the focus, as the reference for the check that a thicker outline takes up
        // no layout space.
        const before = text('f-filled');
        screen.getByTestId('f-filled').focus();
        expect(outline('f-filled')).toEqual({ color: rgb(mu.cta), width: 2 });
        expect(text('f-filled')).toBe(before);
        // Moving the focus tests two things at once: the error colour wins over cta, and the field
        // left behind returns to its resting outline.
        screen.getByTestId('f-error').focus();
        expect(outline('f-error')).toEqual({ color: rgb(mu.bad), width: 2 });
        expect(outline('f-filled')).toEqual({ color: rgb(mu.fg4), width: 1.5 });
        screen.getByTestId('f-error').blur();
      },
    );
  });

  it('float the label onto the top edge on focus or with text, and show the hint only then', async () => {
    // With motion reduced, the short waits below are enough for the label to reach its place.
    await emulateReducedMotion(true);
    // The emulated setting outlasts this test, so it is reset in finally, even when an expectation
    // throws.
    try {
      await inBothThemes(
        'controls-label',
        () => <Gallery />,
        async (_, theme) => {
          const field = screen.getByTestId('f-label');
          // A function, because the label moves and must be measured anew at each check.
          const label = () => rectOf(box('f-label').querySelector('label'));
          const middle = (r: DOMRect) => r.top + r.height / 2;
          const hint = () => getComputedStyle(field, '::placeholder').color;

          // resting: centred in the field, the hint giving way to it
          expect(middle(label())).toBeCloseTo(middle(rectOf(box('f-label'))), 0);
          // The hint is hidden by a transparent colour while the label occupies its place.
          expect(hint()).toBe('rgba(0, 0, 0, 0)');
          // a filled field has its label up already
          expect(middle(rectOf(box('f-filled').querySelector('label')))).toBeCloseTo(
            rectOf(box('f-filled')).top,
            0,
          );

          field.focus();
          await delay(20);
          expect(middle(label())).toBeCloseTo(rectOf(box('f-label')).top, 0);
          expect(hint()).toBe(rgb(MuColors[theme].fg3));
          // Enters text and then removes the focus, so that the value alone has to keep the label
          // up.
          fireEvent.change(field, { target: { value: 'a' } });
          field.blur();
          await delay(20);
          expect(middle(label())).toBeCloseTo(rectOf(box('f-label')).top, 0);
        },
      );
    } finally {
      await emulateReducedMotion(false);
    }
  });
});
