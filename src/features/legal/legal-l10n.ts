/** The texts of the legal pages, in each language beside this file. */
export interface LegalL10n {
  readonly legalOfflineNote: string;
  readonly legalLoadFailed: string;
  readonly openInBrowser: string;
}
