import type { AppL10n } from './app-l10n.ts';

/** Lao texts. */
export class AppL10nLo implements AppL10n {
  readonly localeName = 'lo';

  pick(_en: string, lo: string): string {
    return lo;
  }

  sectionCountQuestions(count: number): string {
    return `ແບບຝຶກຫັດ ${count} ຂໍ້`;
  }

  sectionCountArticles(count: number): string {
    return `ບົດອ່ານ ${count} ບົດ`;
  }

  sectionCountDialogues(count: number): string {
    return `ບົດສົນທະນາ ${count}`;
  }

  sectionCountSyllables(count: number): string {
    return `ພະຍາງ ${count}`;
  }

  sectionCountWords(count: number): string {
    return `ຄຳສັບ ${count}`;
  }

  readonly outdatedMessage = 'ກະລຸນາອັບເດດແອັບເພື່ອສືບຕໍ່';
  readonly outdatedUpdate = 'ອັບເດດ';

  readonly tabToday = 'ມື້ນີ້';
  readonly tabCourses = 'ຫຼັກສູດ';
  readonly tabReview = 'ທົບທວນ';
  readonly tabDict = 'ວັດຈະນານຸກົມ';
  readonly tabMe = 'ຂອງຂ້ອຍ';

  readonly modeTitle = 'ເຈົ້າຢາກຮຽນແບບໃດ';
  readonly modeSubtitle = 'ສາມາດປ່ຽນໄປຮຽນທຸກຫຼັກສູດໄດ້ທຸກເວລາ';
  readonly cantConnect = 'ຕອນນີ້ເຊື່ອມຕໍ່ບໍ່ໄດ້';
  readonly retry = 'ລອງໃໝ່';

  readonly legalTitlePrivacy = 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ';
  readonly legalTitleTerms = 'ຂໍ້ກຳນົດການນຳໃຊ້';
  readonly legalOfflineNote = 'ສະແດງເວີຊັນທີ່ບັນທຶກໄວ້ໃນອຸປະກອນນີ້';
  readonly legalLoadFailed = 'ບໍ່ສາມາດໂຫຼດເອກະສານໄດ້ໃນຕອນນີ້';
  readonly openInBrowser = 'ເປີດໃນບຣາວເຊີ';

  readonly welcomeBrowse = 'ເບິ່ງກ່ອນ';
  readonly welcomeTagline = 'ຮຽນຕົວອັກສອນ, ຄຳສັບ ແລະ ປະໂຍກປະຈຳວັນພາສາລາວ';
  readonly welcomeLegalUpdated =
    'ຂໍ້ກຳນົດການນຳໃຊ້ ແລະ ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວໄດ້ຖືກປັບປຸງແລ້ວ ກະລຸນາອ່ານຄືນ ແລະ ຕິກຍອມຮັບອີກຄັ້ງ';
  readonly welcomeAgreeReminder = 'ກະລຸນາຕິກຊ່ອງຍອມຮັບກ່ອນ';
  // No blank between the sentence and the terms link.
  readonly welcomeAgreement = 'ຂ້ອຍໄດ້ອ່ານ ແລະ ຕົກລົງ\u0001 ແລະ \u0002';
  readonly welcomeTermsLink = 'ຂໍ້ກຳນົດການນຳໃຊ້';
  readonly welcomePrivacyLink = 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ';
  readonly signInApple = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Apple';
  readonly signInGoogle = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Google';
  readonly continueFacebook = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Facebook';
  readonly continueEmail = 'ເຂົ້າສູ່ລະບົບດ້ວຍອີເມວ';
  readonly signInFailedApple = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Apple ບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່.';
  readonly signInFailedFacebook = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Facebook ບໍ່ສຳເລັດ. ກະລຸນາລອງໃໝ່.';
  readonly signInFailedGoogle = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Google ບໍ່ສຳເລັດ. ກະລຸນາລອງໃໝ່.';

  readonly adLabel = 'ໂຄສະນາ';
}
