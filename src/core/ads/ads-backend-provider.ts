import { webAdsPlatform } from '#/platform/ads/ads-platform.ts';
import { injectableAtom } from '#/core/providers/index.ts';
import type { AdsBackend } from './ads-backend.ts';
import type { AdPlatform } from './ad-units.ts';
import { PlatformAdsBackend } from './platform-ads-backend.ts';

/** The ads backend; on the web, over a platform that never allows ads. */
export const adsBackendProvider = injectableAtom<AdsBackend>(
  'adsBackendProvider',
  () => new PlatformAdsBackend(webAdsPlatform),
);

/** The platform the ad units are picked for: this build is the web build. */
export const adPlatformProvider = injectableAtom<AdPlatform>('adPlatformProvider', () => 'web');
