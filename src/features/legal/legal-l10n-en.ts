import type { LegalL10n } from './legal-l10n.ts';

/** English texts of the legal pages. */
export const legalL10nEn: LegalL10n = {
  legalOfflineNote: 'Showing the version saved on this device',
  legalLoadFailed: 'Unable to load this document right now',
  openInBrowser: 'Open in browser',
};
