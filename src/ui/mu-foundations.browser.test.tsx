import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { emulateReducedMotion } from '#/testing/browser-gallery.tsx';
import { waitForLaoFont } from './lao-font.ts';
import { canvasTextMeasure } from './measure-text-width.ts';
import { MuColors, muColorNames } from './mu-colors.ts';
import { MuGeoCluster } from './mu-geo-cluster.tsx';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuLogo } from './mu-logo.tsx';
import { MuProducedBy } from './mu-produced-by.tsx';
import { MuResultArt } from './mu-result-art.tsx';
import { MuSeal } from './mu-seal.tsx';
import { MuStamp } from './mu-stamp.tsx';
import { laoTextLayout, type LaoTextSpec } from './lao-text-layout.ts';
import { MuSyllableTone } from './mu-syllable-tone.tsx';
import { MuLao, MuSize, MuToken, muToken } from './mu-typography.ts';
import { muCssVarName, muVar } from './mu-var.ts';
import { ToneCurve } from './tone-curve.tsx';
import { delay } from '#/testing/settle.ts';

const shots = '../../test-results/ui';

/** Waits out the 200 ms colour transition of a theme change. */
const settle = () => delay(400);

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section data-testid="family" style={{ padding: 16, background: muVar.page }}>
      <h2 style={{ ...muToken(MuToken.h3, muVar.fg), margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

const families: Record<string, ReactNode> = {
  palette: (
    <Section title="Palette">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 6 }}>
        {muColorNames.map((name) => (
          <div key={name} style={{ ...muToken(MuToken.micro, muVar.fg2), textAlign: 'center' }}>
            <div
              style={{
                height: 36,
                borderRadius: 'var(--mu-radius-control)',
                background: muVar[name],
                border: `1px solid ${muVar.line}`,
              }}
            />
            {name}
          </div>
        ))}
      </div>
    </Section>
  ),
  type: (
    <Section title="Typography and Lao text">
      {Object.values(MuToken).map((t) => (
        <div key={t.name} style={muToken(t, muVar.fg)}>
          {t.name} 0123 Lesson 课程
        </div>
      ))}
      <MuLaoText text="ສະບາຍດີ" lao={MuLao.hero} />
      <MuLaoText text="ພາສາລາວ 12" lao={MuLao.l} />
      <MuLaoText text="Lesson 3: ການທັກທາຍ (greetings) 你好" size={MuSize.md} />
      <MuLaoText text="ຂ້ອຍຮຽນພາສາລາວທຸກມື້ ແລະ ເວົ້າກັບໝູ່ເພື່ອນ" lao={MuLao.m} weight={700} />
      <MuLaoText text="◌ິ ◌ີ ◌ຶ ◌ື ◌ຸ ◌ູ ◌່ ◌້" lao={MuLao.m} color={muVar.cta} />
    </Section>
  ),
  icons: (
    <Section title="Icons">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, color: muVar.fg }}>
        {Object.entries(MuIcons).map(([name, icon]) => (
          <MuIcon key={name} icon={icon} size={32} label={name} />
        ))}
        <MuIcon icon={MuIcons.star} size={32} color={muVar.gold} filled />
        <MuIcon icon={MuIcons.check} size={12} color={muVar.ok} />
        <MuIcon icon={MuIcons.check} size={48} color={muVar.bad} />
      </div>
    </Section>
  ),
  tones: (
    <Section title="Tone curves">
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        {['33', '35', '215', '2-4', '51', '3'].map((c) => (
          <div key={c} style={{ border: `1px solid ${muVar.line}` }}>
            <ToneCurve contour={c} color={muVar.cta} width={48} height={24} strokeWidth={3} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 16, marginTop: 12, alignItems: 'flex-start' }}>
        <MuSyllableTone text="ກາ" romanization="kaa" contour="33" lao={MuLao.l} size={30} />
        <MuSyllableTone text="ໄມ້" romanization="mai" contour="215" lao={MuLao.l} size={30} />
        <MuSyllableTone text="ບໍ່" romanization="" contour="35" lao={MuLao.l} size={30} />
        <MuSyllableTone text="ສວຍ" romanization="suay" contour="" lao={MuLao.hero} size={64} />
      </div>
    </Section>
  ),
  art: (
    <Section title="Geometric art">
      {[0, 1, 2].map((v) => (
        <MuGeoCluster key={v} variant={v} />
      ))}
      <MuResultArt />
    </Section>
  ),
  stamps: (
    <Section title="Stamps, seals and brand">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 50px)', gap: 4 }}>
        {[0, 1, 2, 3, 4, 5, 6, 7].map((v) => (
          <MuStamp key={v} day={v + 1} value={v} state="done" />
        ))}
        <MuStamp day={9} value={0} state="today" />
        <MuStamp day={10} value={0} state="future" />
      </div>
      <div style={{ display: 'flex', gap: 24, alignItems: 'center', marginTop: 16 }}>
        <MuSeal text="PASS" semanticLabel="Passed" />
        <MuSeal text="ຜ່ານແລ້ວ ດີຫຼາຍ" semanticLabel="Passed well" />
      </div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', marginTop: 16 }}>
        <MuLogo size={84} />
        <MuLogo size={44} />
        <MuProducedBy />
      </div>
    </Section>
  ),
};

function Gallery({ mode }: { readonly mode: string }) {
  return (
    <MuThemeProvider mode={mode}>
      <div style={{ width: 390 }}>
        {Object.entries(families).map(([key, node]) => (
          <div key={key} data-family={key}>
            {node}
          </div>
        ))}
      </div>
    </MuThemeProvider>
  );
}

const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

beforeAll(async () => {
  await waitForLaoFont();
});

afterEach(() => {
  cleanup();
});

describe('the Lao font', () => {
  it('is the bundled face, loaded and drawing real glyphs', async () => {
    await waitForLaoFont();
    expect(document.fonts.check('16px PhetsarathOT', 'ກ')).toBe(true);
    const faces = Array.from(document.fonts).filter(
      (f) => f.family.replace(/"/g, '') === 'PhetsarathOT',
    );
    expect(faces.map((f) => f.weight).sort()).toEqual(['400', '500', '600', '700']);
    expect(faces.find((f) => f.weight === '400')!.status).toBe('loaded');

    const ctx = document.createElement('canvas').getContext('2d')!;
    const width = (font: string, text: string) => {
      ctx.font = font;
      return ctx.measureText(text).width;
    };
    const lao = width('32px PhetsarathOT', 'ກຂຄ');
    // Unassigned code points are drawn as the .notdef box of whatever face draws them.
    const boxes = width('32px PhetsarathOT', '\u0378\u0378\u0378');
    expect(lao).toBeGreaterThan(0);
    expect(Math.abs(lao - boxes)).toBeGreaterThan(1);
  });
});

describe('gallery', () => {
  it.each(['light', 'dark'])('renders every family in the %s theme', async (mode) => {
    render(<Gallery mode={mode} />);
    await act(async () => {
      await waitForLaoFont();
      await settle();
    });
    const palette = mode === 'dark' ? MuColors.dark : MuColors.light;
    expect(getComputedStyle(document.body).backgroundColor).toBe(rgb(palette.page));
    // registered colours compute to rgb()
    expect(getComputedStyle(document.documentElement).getPropertyValue(muCssVarName('cta'))).toBe(
      rgb(palette.cta),
    );
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-family]'))) {
      await page.screenshot({ element: el, path: `${shots}/${el.dataset.family}-${mode}.png` });
    }
  });
});

describe('theme change', () => {
  it('animates every palette colour that changes over 200 ms', async () => {
    const changing = muColorNames.filter((name) => MuColors.light[name] !== MuColors.dark[name]);
    const { rerender } = render(<MuThemeProvider mode="light" />);
    await act(settle);
    rerender(<MuThemeProvider mode="dark" />);
    const transitions = document.documentElement
      .getAnimations()
      .filter((a): a is CSSTransition => a instanceof CSSTransition);
    expect(transitions.map((t) => t.transitionProperty).sort()).toEqual(
      changing.map(muCssVarName).sort(),
    );
    expect(transitions.every((t) => t.effect?.getTiming().duration === 200)).toBe(true);
    await act(settle);
  });

  it('changes the palette at once under reduced motion', async () => {
    await emulateReducedMotion(true);
    try {
      const { rerender } = render(<MuThemeProvider mode="light" />);
      rerender(<MuThemeProvider mode="dark" />);
      expect(document.documentElement.getAnimations()).toEqual([]);
      expect(
        getComputedStyle(document.documentElement).getPropertyValue(muCssVarName('page')),
      ).toBe(rgb(MuColors.dark.page));
    } finally {
      await emulateReducedMotion(false);
    }
  });
});

describe('layout in Chromium', () => {
  const wrap = (node: ReactNode) => render(<MuThemeProvider mode="light">{node}</MuThemeProvider>);

  it('lays a syllable block out at its measured width, with a curve at least 24 wide', async () => {
    const { container } = wrap(
      <MuSyllableTone text="ກ" romanization="" contour="35" lao={MuLao.l} size={30} />,
    );
    await act(waitForLaoFont);
    const block = container.querySelector<HTMLElement>('div > div')!;
    const width = MuSyllableTone.widthOf(canvasTextMeasure(), MuLao.l, '35', '', 'ກ', 30);
    expect(block.getBoundingClientRect().width).toBeCloseTo(width, 1);
    expect(block.querySelector('svg')!.getAttribute('width')).toBe('24');
    expect(block.querySelector('svg')!.getAttribute('height')).toBe('12');
  });

  it('draws each piece of a Lao text in its family and face, in the colour of the text', () => {
    const spec: LaoTextSpec = { text: 'Go ໄປ 3 (ກ)', token: MuToken.h3, lao: MuLao.m, weight: 600 };
    const { getByTestId } = wrap(
      <MuLaoText data-testid="t" {...spec} color="#123456" maxLines={1} />,
    );
    const { pieces, faces } = laoTextLayout(spec);
    const px = (value: string) => Math.round(parseFloat(value) * 100) / 100;
    const drawn = Array.from(getByTestId('t').children).map((span) => {
      const style = getComputedStyle(span);
      return [
        span.textContent,
        style.fontFamily.includes('PhetsarathOT'),
        px(style.fontSize),
        style.fontWeight,
        px(style.lineHeight),
        style.color,
        // Lao runs keep the figures they inherit
        style.fontFamily.includes('PhetsarathOT') || style.fontVariantNumeric === 'tabular-nums',
      ];
    });
    expect(drawn).toEqual(
      pieces.map(({ text, kind }) => {
        const face = faces[kind];
        return [
          text,
          kind === 'lao',
          px(`${face.fontSize}`),
          String(face.weight),
          px(`${face.fontSize * face.lineHeight}`),
          rgb('#123456'),
          true,
        ];
      }),
    );
    expect(new Set(pieces.map((p) => p.kind))).toEqual(new Set(['latin', 'lao', 'small', 'punct']));
    // the ellipsis keeps the colour around the text
    expect(getComputedStyle(getByTestId('t')).color).toBe(getComputedStyle(document.body).color);
  });

  it('clamps a long text to two line boxes', () => {
    const { getByTestId } = wrap(
      <div style={{ width: 120 }}>
        <MuLaoText
          data-testid="t"
          text="A very long title that wraps onto many lines of text"
          token={MuToken.h3}
          maxLines={2}
        />
      </div>,
    );
    expect(getByTestId('t').getBoundingClientRect().height).toBeCloseTo(48, 0);
  });

  it('keeps a short seal at 52 × 32 and widens it for a long one', () => {
    const { getByRole } = wrap(
      <>
        <MuSeal text="OK" semanticLabel="short" />
        <MuSeal text="a seal with a long label" semanticLabel="long" />
      </>,
    );
    const short = getByRole('img', { name: 'short' });
    const long = getByRole('img', { name: 'long' });
    expect([short.offsetWidth, short.offsetHeight]).toEqual([52, 32]);
    expect(long.offsetWidth).toBeGreaterThan(100);
    expect(long.offsetHeight).toBe(32);
  });

  it('draws the ring of today in a 50 px cell on a circle of radius 20', () => {
    const { container } = wrap(
      <div style={{ width: 50 }}>
        <MuStamp day={3} value={0} state="today" />
      </div>,
    );
    const box = container.querySelector('circle')!.getBBox();
    expect([box.width, box.height]).toEqual([40, 40]);
  });
});
