import type { AdsPlatform, AdsRequestConfiguration } from '#/platform/ads/ads-platform.ts';

/** An ads platform whose callbacks the test fires by hand; it records what it was asked. */
export class FakeAdsPlatform implements AdsPlatform {
  readonly calls: string[] = [];
  readonly configurations: AdsRequestConfiguration[] = [];
  canRequest = true;
  privacyRequired = false;
  infoUpdate?: { onSuccess: () => void; onFailure: (error: unknown) => void };
  formDone?: (error?: unknown) => void;
  privacyDismissed?: (error?: unknown) => void;

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: unknown) => void): void {
    this.calls.push('infoUpdate');
    this.infoUpdate = { onSuccess, onFailure };
  }

  loadAndShowConsentFormIfRequired(onDone: (error?: unknown) => void): void {
    this.calls.push('form');
    this.formDone = onDone;
  }

  canRequestAds(): Promise<boolean> {
    this.calls.push('canRequestAds');
    return Promise.resolve(this.canRequest);
  }

  privacyOptionsRequired(): Promise<boolean> {
    return Promise.resolve(this.privacyRequired);
  }

  showPrivacyOptionsForm(onDismissed: (error?: unknown) => void): void {
    this.privacyDismissed = onDismissed;
  }

  updateRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void> {
    this.calls.push('configure');
    this.configurations.push(configuration);
    return Promise.resolve();
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }
}
