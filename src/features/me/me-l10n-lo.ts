import type { MeL10n } from './me-l10n.ts';

/** Lao texts of the Me tab, its settings, about and data-source pages. */
export const meL10nLo: MeL10n = {
  meStreak: 'ຮຽນຕິດຕໍ່ກັນ (ວັນ)',
  meLessonsDone: 'ຮຽນຈົບແລ້ວ (ບົດ)',
  meWordsMastered: 'ຄຳສັບທີ່ຈື່ໄດ້',
  meAccountRow: 'ບັນຊີ ແລະ ຄວາມປອດໄພ',
  meLoginAgainValue: 'ຕ້ອງເຂົ້າສູ່ລະບົບໃໝ່',
  meStampRow: 'ປຶ້ມຕາປະທັບ',
  meOfflineRow: 'ດາວໂຫຼດອອບລາຍ',
  meAnnouncementsRow: 'ແຈ້ງການ',
  meSignedOutTitle: 'ຍັງບໍ່ໄດ້ເຂົ້າສູ່ລະບົບ',
  meSignedOutLine: 'ເຂົ້າສູ່ລະບົບເພື່ອຊິງຄ໌ຄວາມຄືບໜ້າການຮຽນລະຫວ່າງອຸປະກອນ',
  meComingSoon: 'ເປີດໃຫ້ໃຊ້ໄວໆນີ້',
  meNeedsNetwork: 'ຕ້ອງການອິນເຕີເນັດ',
  meLogin: 'ເຂົ້າສູ່ລະບົບ',
  meSyncing: 'ກຳລັງຊິງຄ໌…',
  meSyncFailed: 'ຊິງຄ໌ບໍ່ສຳເລັດ, ແຕະເພື່ອລອງໃໝ່',
  meSynced(when: string): string {
    return `ຊິງຄ໌ແລ້ວ · ${when}`;
  },
  meDeletionOn(date: string): string {
    return `ບັນຊີຈະຖືກລຶບໃນວັນທີ ${date}`;
  },
  meExpiredTitle: 'ການເຂົ້າສູ່ລະບົບໝົດອາຍຸ',
  meExpiredLine: 'ເຂົ້າສູ່ລະບົບໃໝ່ແລ້ວຈະຊິງຄ໌ຕໍ່',
  meExpiredButton: 'ເຂົ້າສູ່ລະບົບໃໝ່',
  meExpiredNotSynced: 'ຍັງບໍ່ໄດ້ຊິງຄ໌, ຕ້ອງເຂົ້າສູ່ລະບົບໃໝ່',
  settingsDisplay: 'ການສະແດງ',
  settingsTheme: 'ຮູບແບບສີ',
  themeLight: 'ສະຫວ່າງ',
  themeDark: 'ມືດ',
  followSystem: 'ຕາມລະບົບ',
  settingsShowRoman: 'ສະແດງການຖອດສຽງລາຕິນ',
  settingsShowToneCurve: 'ສະແດງເສັ້ນໂຄ້ງວັນນະຍຸດ',
  settingsLaoText: 'ການສະແດງພາສາລາວ',
  settingsLaoInListening: 'ສະແດງພາສາລາວກ່ອນຕອບຄຳຖາມຟັງສຽງ',
  settingsLaoInListeningNote: 'ເມື່ອປິດ ຈະໄດ້ຍິນສຽງຢ່າງດຽວຈົນກວ່າຈະຕອບ',
  settingsLaoInStory: 'ສະແດງພາສາລາວໃນບົດສົນທະນາເປັນຄ່າເລີ່ມຕົ້ນ',
  settingsLaoInStoryNote: 'ປ່ຽນຊົ່ວຄາວໄດ້ໃນໜ້າບົດສົນທະນາ ໂດຍບໍ່ປ່ຽນການຕັ້ງຄ່ານີ້',
  settingsLanguageHeading: 'ພາສາ',
  settingsUiLang: 'ພາສາໜ້າຈໍ',
  settingsLectureLang: 'ພາສາອະທິບາຍ',
  settingsLearning: 'ການຕັ້ງຄ່າການຮຽນ',
  settingsDailyGoal: 'ເປົ້າໝາຍປະຈຳວັນ',
  goalSections(count: number): string {
    return `${count} ຕອນ`;
  },
  settingsReviewLimit: 'ຈຳກັດທົບທວນປະຈຳວັນ',
  settingsReviewLimitNote: 'ເມື່ອມີລາຍການຮອດກຳນົດຫຼາຍ ໃຫ້ຝຶກຕາມຈຳນວນນີ້ຕໍ່ມື້ ທີ່ເຫຼືອຝຶກພາຍຫຼັງ',
  limitNone: 'ບໍ່ຈຳກັດ',
  limitCount(count: number): string {
    return String(count);
  },
  aboutVersion(version: string): string {
    return `ເວີຊັນ ${version}`;
  },
  aboutTerms: 'ເງື່ອນໄຂການນຳໃຊ້',
  aboutPrivacy: 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ',
  aboutAdPrivacy: 'ຕົວເລືອກຄວາມເປັນສ່ວນຕົວຂອງໂຄສະນາ',
  aboutSources: 'ແຫຼ່ງຂໍ້ມູນ ແລະ ໃບອະນຸຍາດ',
  attrNote: 'ຂໍ້ມູນວັດຈະນານຸກົມຖືກຈັດລຽງ ແລະ ປ່ຽນຕົວອັກສອນຈີນດັ້ງເດີມເປັນຕົວຫຍໍ້ກ່ອນນຳໃຊ້.',
  attrNone: 'ບໍ່ມີແຫຼ່ງທີ່ຕ້ອງລະບຸຊື່.',
  attrOpenLicenses: 'ໃບອະນຸຍາດໂອເພນຊອດ',
};
