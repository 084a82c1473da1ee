import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { inBothThemes, rectOf } from '#/testing/browser-gallery.tsx';
import { MuAd } from './mu-ad.tsx';
import { MuAdsLayerContext, type MuAdsLayer } from './mu-ads-layer.ts';
import { MuAudioButton } from './mu-audio-button.tsx';
import { MuEmpty } from './mu-empty.tsx';
import { MuEmptyDone } from './mu-empty-done.tsx';
import { MuPageTitle } from './mu-page-title.tsx';
import { MuSkeleton } from './mu-skeleton.tsx';
import { MuSwitch } from './mu-switch.tsx';
import { MuToneCurve } from './mu-tone-curve.tsx';
import { MuAudioSize } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import 'virtual:mu-tokens.css';
import './mu-theme.css';

const noop = () => {};

function Gallery() {
  return (
    <div>
      <MuPageTitle title="Today · ມື້ນີ້" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
        <MuSwitch value={false} onChanged={noop} semanticLabel="Off" />
        <MuSwitch value onChanged={noop} semanticLabel="On" />
        {Object.values(MuAudioSize).map((size) => (
          <MuAudioButton key={size.name} size={size} label={`Play ${size.name}`} onTap={noop} />
        ))}
        {Object.values(MuAudioSize).map((size) => (
          <MuAudioButton
            key={size.name}
            size={size}
            playing
            label={`Pause ${size.name}`}
            onTap={noop}
          />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 12, padding: '8px 16px' }} data-testid="tones">
        {['33', '24', '44', '215', '31', '3'].map((c) => (
          <MuToneCurve key={c} contour={c} color={muVar.cta} />
        ))}
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <MuSkeleton width={200} height={32} />
        <MuSkeleton height={16} />
        <MuSkeleton height={16} />
        <MuSkeleton width={240} height={16} />
      </div>
      <div style={{ height: 220 }}>
        <MuEmpty
          title="No words yet"
          body="Words you save show up here."
          actionLabel="Browse courses"
          onAction={noop}
        />
      </div>
      <div style={{ height: 280 }} data-testid="done">
        <MuEmptyDone
          title="All done for today"
          body="ທຸກຢ່າງແລ້ວ · Come back tomorrow"
          actionLabel="Back home"
          onAction={noop}
        />
      </div>
    </div>
  );
}

describe('page furniture in the browser', () => {
  it('has 44-px tap targets, the right drawn sizes and the page gutter', async () => {
    await inBothThemes('furniture', Gallery, () => {
      for (const name of ['Off', 'On']) {
        expect(rectOf(screen.getByRole('switch', { name }))).toMatchObject({
          width: 48,
          height: 48,
        });
      }
      // the knob sits 4 inside the track's left end when off and its right end when on
      const knobOffset = (name: string) => {
        const track = screen.getByRole('switch', { name }).firstElementChild!;
        return rectOf(track.firstElementChild).left - rectOf(track).left;
      };
      expect(knobOffset('Off')).toBe(4);
      expect(knobOffset('On')).toBe(24);

      const target = (label: string) => rectOf(screen.getByRole('button', { name: label }));
      expect(target('Play small')).toMatchObject({ width: 44, height: 44 });
      expect(target('Play medium')).toMatchObject({ width: 44, height: 44 });
      expect(target('Play large')).toMatchObject({ width: 52, height: 55 });
      const face = (label: string) =>
        screen.getByRole('button', { name: label }).querySelector('span > span:last-child')!;
      expect(getComputedStyle(face('Pause small')).borderTopWidth).toBe('2px');
      expect(getComputedStyle(face('Play small')).borderTopStyle).toBe('none');
      expect(getComputedStyle(face('Pause large')).borderTopStyle).toBe('none');

      const svgs = screen.getByTestId('tones').querySelectorAll('svg');
      expect(svgs).toHaveLength(6);
      expect(rectOf(svgs[0])).toMatchObject({ width: 22, height: 14 });

      const title = screen.getByTestId('mu-page-title');
      expect(rectOf(title.firstElementChild).left - rectOf(title).left).toBe(16);

      // the all-done state scrolls rather than spilling out of a short space
      const done = screen.getByTestId('done').firstElementChild!;
      expect(done.scrollHeight).toBeGreaterThan(done.clientHeight);
      expect(rectOf(done).height).toBe(280);
    });
  });

  it('widens the page gutter to 24 from 600 wide', async () => {
    await inBothThemes(
      'page-title-wide',
      () => <MuPageTitle title="Courses" />,
      () => {
        const title = screen.getByTestId('mu-page-title');
        expect(rectOf(title.firstElementChild).left - rectOf(title).left).toBe(24);
      },
      { width: 800, height: 400 },
    );
  });

  it('sizes the ad box to its slot within 320..480, always 136 high', async () => {
    await page.viewport(800, 400);
    const layer: MuAdsLayer = {
      nativeAd: () => ({
        node: <div style={{ height: '100%', background: 'gold' }} />,
        label: 'Ad',
      }),
    };
    const view = render(
      <MuAdsLayerContext value={layer}>
        {[600, 400, 300].map((w) => (
          <div key={w} style={{ width: w }} data-testid={`slot-${w}`}>
            <MuAd slot="home" />
          </div>
        ))}
      </MuAdsLayerContext>,
    );
    const box = (w: number) =>
      rectOf(within(screen.getByTestId(`slot-${w}`)).getByTestId('mu-ad-home'));
    expect(box(600)).toMatchObject({ width: 480, height: 136 });
    expect(box(600).left - rectOf(screen.getByTestId('slot-600')).left).toBe(60);
    expect(box(400).width).toBe(400);
    expect(box(300).width).toBe(300);
    view.unmount();
  });
});
