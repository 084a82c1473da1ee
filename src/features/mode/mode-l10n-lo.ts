import type { ModeL10n } from './mode-l10n.ts';

/** Lao texts of the learning-mode page. */
export const modeL10nLo: ModeL10n = {
  modeTitle: 'ເຈົ້າຢາກຮຽນແບບໃດ',
  modeSubtitle: 'ສາມາດປ່ຽນໄປຮຽນທຸກຫຼັກສູດໄດ້ທຸກເວລາ',
};
