import type { LegalL10n } from './legal-l10n.ts';

/** Lao texts of the legal pages. */
export const legalL10nLo: LegalL10n = {
  legalOfflineNote: 'ສະແດງເວີຊັນທີ່ບັນທຶກໄວ້ໃນອຸປະກອນນີ້',
  legalLoadFailed: 'ບໍ່ສາມາດໂຫຼດເອກະສານໄດ້ໃນຕອນນີ້',
  openInBrowser: 'ເປີດໃນບຣາວເຊີ',
};
