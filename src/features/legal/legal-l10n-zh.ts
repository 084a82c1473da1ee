import type { LegalL10n } from './legal-l10n.ts';

/** Chinese texts of the legal pages. */
export const legalL10nZh: LegalL10n = {
  legalOfflineNote: '显示的是本机保存的版本',
  legalLoadFailed: '暂时无法加载协议',
  openInBrowser: '用浏览器打开',
};
