/** What the ad readiness chain and the about page ask of the ads platform. */
export interface AdsBackend {
  /** Whether ads may be requested once consent has been gathered; false when a wait ran out. */
  gatherConsent(): Promise<boolean>;
  initialize(): Promise<void>;
  setTestDevices(ids: readonly string[]): Promise<void>;
  privacyOptionsRequired(): Promise<boolean>;
  showPrivacyOptions(): Promise<void>;
}
