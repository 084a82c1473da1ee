import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MuAd } from './mu-ad.tsx';
import { MuAdsLayerContext, type MuAdsLayer } from './mu-ads-layer.ts';

afterEach(cleanup);

const slots = ['home', 'catalog', 'dict', 'articles', 'result', 'review'];

function renderSlots(layer?: MuAdsLayer) {
  const ads = slots.map((slot) => <MuAd key={slot} slot={slot} />);
  return render(layer ? <MuAdsLayerContext value={layer}>{ads}</MuAdsLayerContext> : ads);
}

describe('MuAd', () => {
  it('takes no space at all on the web, which has no native ads', () => {
    const { container } = renderSlots();
    expect(container.innerHTML).toBe('');
  });

  it('shows a ready ad under its slot key, but never in the result and review slots', () => {
    const everywhere: MuAdsLayer = {
      nativeAd: (slot) => ({ node: <i>ad for {slot}</i>, label: 'Ad' }),
    };
    renderSlots(everywhere);
    expect(screen.getAllByRole('region', { name: 'Ad' })).toHaveLength(4);
    expect(screen.getByTestId('mu-ad-home').textContent).toBe('ad for home');
    expect(screen.queryByTestId('mu-ad-result')).toBeNull();
    expect(screen.queryByTestId('mu-ad-review')).toBeNull();
  });

  it('collapses a slot the ads layer has no ad for', () => {
    renderSlots({ nativeAd: (slot) => (slot === 'dict' ? { node: 'ad', label: 'ໂຄສະນາ' } : null) });
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'ໂຄສະນາ',
    ]);
    expect(screen.getByTestId('mu-ad-dict')).toBeTruthy();
  });
});
