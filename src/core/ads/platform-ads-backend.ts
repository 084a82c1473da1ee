import type { AdsPlatform } from '#/platform/ads/ads-platform.ts';
import type { AdsBackend } from './ads-backend.ts';
import { adsRequestConfiguration } from './ads-request-configuration.ts';

export interface ConsentWaits {
  readonly infoUpdateMs: number;
  readonly formMs: number;
}

export const consentWaits: ConsentWaits = { infoUpdateMs: 10_000, formMs: 60_000 };

/** Resolves true when `start`'s callback comes within `ms`, false when the wait runs out first. */
function within(ms: number, start: (done: () => void) => void): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), ms);
    try {
      start(() => {
        clearTimeout(timer);
        resolve(true);
      });
    } catch (failure) {
      clearTimeout(timer);
      reject(failure as Error);
    }
  });
}

/** `AdsBackend` over the ads platform; it holds no state. */
export class PlatformAdsBackend implements AdsBackend {
  constructor(
    private readonly platform: AdsPlatform,
    private readonly waits: ConsentWaits = consentWaits,
  ) {}

  async gatherConsent(): Promise<boolean> {
    // A failed update still leads to the form: the platform's answer decides.
    const updated = await within(this.waits.infoUpdateMs, (done) =>
      this.platform.requestConsentInfoUpdate(done, done),
    );
    if (!updated) return false;
    const formDone = await within(this.waits.formMs, (done) =>
      this.platform.loadAndShowConsentFormIfRequired(() => done()),
    );
    if (!formDone) return false;
    return this.platform.canRequestAds();
  }

  async initialize(): Promise<void> {
    await this.platform.updateRequestConfiguration(adsRequestConfiguration());
    await this.platform.initialize();
  }

  setTestDevices(ids: readonly string[]): Promise<void> {
    return this.platform.updateRequestConfiguration(
      adsRequestConfiguration({ testDeviceIds: ids }),
    );
  }

  privacyOptionsRequired(): Promise<boolean> {
    return this.platform.privacyOptionsRequired();
  }

  showPrivacyOptions(): Promise<void> {
    return new Promise((resolve) => this.platform.showPrivacyOptionsForm(() => resolve()));
  }
}
