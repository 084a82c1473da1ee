import { createContext, type ReactNode } from 'react';

/** A native ad ready to draw, with the slot's accessible name in the interface language. */
export interface MuNativeAdView {
  readonly node: ReactNode;
  readonly label: string;
}

/**
 * What an ad slot asks of the ads layer: the ad to draw in a slot, or null when there is none
 * (the server does not enable the slot, consent or the ads platform is not ready, no ad loaded).
 */
export interface MuAdsLayer {
  nativeAd(slot: string): MuNativeAdView | null;
}

/** The web build has no native ads platform: no slot ever has an ad. */
export const webMuAdsLayer: MuAdsLayer = { nativeAd: () => null };

/**
 * The ads layer the slots below read, the web's unless a build with native ads gives its own;
 * a new layer value makes every slot look again.
 */
export const MuAdsLayerContext = createContext<MuAdsLayer>(webMuAdsLayer);
