import type { AdsRequestConfiguration } from '#/platform/ads/ads-platform.ts';

/** Content rated G for a general audience, neither child-directed nor under the age of consent. */
export function adsRequestConfiguration({
  testDeviceIds = [],
}: { testDeviceIds?: readonly string[] } = {}): AdsRequestConfiguration {
  return {
    maxAdContentRating: 'G',
    tagForChildDirectedTreatment: 0,
    tagForUnderAgeOfConsent: 0,
    testDeviceIds,
  };
}
