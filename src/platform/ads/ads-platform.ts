/** The request configuration of the ads platform. */
export interface AdsRequestConfiguration {
  readonly maxAdContentRating: 'G';
  /** 0: not child-directed. */
  readonly tagForChildDirectedTreatment: 0;
  /** 0: not under the age of consent. */
  readonly tagForUnderAgeOfConsent: 0;
  readonly testDeviceIds: readonly string[];
}

/** The ads platform and its consent platform, as callbacks and futures like the native ones. */
export interface AdsPlatform {
  /** Exactly one of the two callbacks is called. */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: unknown) => void): void;
  /** Calls back when done, with the error when there was one. */
  loadAndShowConsentFormIfRequired(onDone: (error?: unknown) => void): void;
  canRequestAds(): Promise<boolean>;
  privacyOptionsRequired(): Promise<boolean>;
  /** Calls back when the form is dismissed, with the error when there was one. */
  showPrivacyOptionsForm(onDismissed: (error?: unknown) => void): void;
  updateRequestConfiguration(configuration: AdsRequestConfiguration): Promise<void>;
  initialize(): Promise<void>;
}

/**
 * The web has no native ads platform: there is no consent to gather, so ads can never be
 * requested and no privacy options are needed.
 */
export const webAdsPlatform: AdsPlatform = {
  requestConsentInfoUpdate: (onSuccess) => onSuccess(),
  loadAndShowConsentFormIfRequired: (onDone) => onDone(),
  canRequestAds: () => Promise.resolve(false),
  privacyOptionsRequired: () => Promise.resolve(false),
  showPrivacyOptionsForm: (onDismissed) => onDismissed(),
  updateRequestConfiguration: () => Promise.resolve(),
  initialize: () => Promise.resolve(),
};
