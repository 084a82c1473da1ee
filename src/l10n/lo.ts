import type { FirstL10n } from './first-l10n.ts';
import type { SharedL10n } from './shared-l10n.ts';

/** Lao texts. */
export class AppL10nLo implements FirstL10n, SharedL10n {
  readonly localeName = 'lo';

  readonly outdatedMessage = 'ກະລຸນາອັບເດດແອັບເພື່ອສືບຕໍ່';
  readonly outdatedUpdate = 'ອັບເດດ';

  readonly cantConnect = 'ຕອນນີ້ເຊື່ອມຕໍ່ບໍ່ໄດ້';
  readonly retry = 'ລອງໃໝ່';
  readonly pushedPageClose = 'ປິດ';

  readonly legalTitlePrivacy = 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ';
  readonly legalTitleTerms = 'ຂໍ້ກຳນົດການນຳໃຊ້';

  readonly welcomeBrowse = 'ເບິ່ງກ່ອນ';
  readonly welcomeTagline = 'ຮຽນຕົວອັກສອນ, ຄຳສັບ ແລະ ປະໂຍກປະຈຳວັນພາສາລາວ';
  readonly welcomeLegalUpdated =
    'ຂໍ້ກຳນົດການນຳໃຊ້ ແລະ ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວໄດ້ຖືກປັບປຸງແລ້ວ ກະລຸນາອ່ານຄືນ ແລະ ຕິກຍອມຮັບອີກຄັ້ງ';
  readonly welcomeAgreeReminder = 'ກະລຸນາຕິກຊ່ອງຍອມຮັບກ່ອນ';
  readonly welcomeOfflineReason = 'ບໍ່ມີອິນເຕີເນັດ, ຕ້ອງເຊື່ອມຕໍ່ກ່ອນຈຶ່ງເຂົ້າສູ່ລະບົບໄດ້';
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

  readonly mergeWaiting = 'ກຳລັງຊິງຄ໌ບັນທຶກການຮຽນ…';
  readonly mergeTitleMerged = 'ລວມບັນທຶກການຮຽນແລ້ວ';
  readonly mergeBodyMerged =
    'ບັນທຶກການຮຽນໃນອຸປະກອນນີ້ ແລະ ໃນບັນຊີຖືກລວມກັນແລ້ວ, ຄວາມຄືບໜ້າ ແລະ ບັນທຶກການທົບທວນຂອງທັງສອງຝ່າຍຖືກເກັບໄວ້ທັງໝົດ.';
  readonly mergeTitleRestored = 'ກູ້ຄືນບັນທຶກການຮຽນຂອງທ່ານແລ້ວ';
  readonly mergeBodyRestored = 'ບັນທຶກການຮຽນໃນບັນຊີຖືກກູ້ຄືນມາໃສ່ອຸປະກອນນີ້ແລ້ວ.';
  readonly mergeTitleSaved = 'ບັນທຶກການຮຽນຖືກບັນທຶກເຂົ້າບັນຊີແລ້ວ';
  readonly mergeBodySaved = 'ບັນທຶກການຮຽນໃນອຸປະກອນນີ້ຖືກບັນທຶກເຂົ້າບັນຊີແລ້ວ. ຕໍ່ໄປການຮຽນໃນອຸປະກອນນີ້ຈະຊິງຄ໌ອັດຕະໂນມັດ.';
  readonly mergeTitleNewAccount = 'ເຂົ້າສູ່ລະບົບບັນຊີໃໝ່ແລ້ວ';
  readonly mergePreviousAccount =
    'ບັນທຶກການຮຽນຂອງບັນຊີເກົ່າຍັງເກັບໄວ້ໃນເຄື່ອງນີ້ ແລະ ຈະບໍ່ຖືກລວມເຂົ້າບັນຊີປັດຈຸບັນ. ເຂົ້າສູ່ລະບົບດ້ວຍບັນຊີເກົ່າເພື່ອໃຊ້ຕໍ່.';
  readonly mergeLevelsLabel = 'ສຳເລັດແລ້ວ';

  mergeLevels(count: number): string {
    return `${count} ດ່ານ`;
  }

  readonly mergeReviewLabel = 'ຄຳສັບທີ່ກຳລັງທົບທວນ';

  mergeReview(count: number): string {
    return `${count} ຄຳ`;
  }

  readonly mergeContinue = 'ສືບຕໍ່';

  readonly authWrongCode = 'ລະຫັດຢືນຢັນບໍ່ຖືກຕ້ອງ, ກະລຸນາໃສ່ໃໝ່.';
  readonly authExpired = 'ລະຫັດຢືນຢັນໝົດອາຍຸແລ້ວ, ກະລຸນາຮັບລະຫັດໃໝ່.';
  readonly authLocked = 'ໃສ່ລະຫັດຜິດຫຼາຍເກີນໄປ, ກະລຸນາຮັບລະຫັດໃໝ່.';

  authBlocked(supportEmail: string): string {
    return `ບັນຊີນີ້ຖືກຈຳກັດການໃຊ້ງານ. ຫາກມີຄຳຖາມ, ກະລຸນາຕິດຕໍ່ ${supportEmail}.`;
  }

  readonly authInvalidEmail = 'ຮູບແບບອີເມວບໍ່ຖືກຕ້ອງ, ກະລຸນາກວດແລ້ວລອງໃໝ່.';
  readonly authRateLimited = 'ສົ່ງຖີ່ເກີນໄປ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ.';

  authRateLimitedMinutes(minutes: number): string {
    return `ສົ່ງຖີ່ເກີນໄປ, ກະລຸນາລອງໃໝ່ອີກ ${minutes} ນາທີ.`;
  }

  readonly authNetwork = 'ບໍ່ມີອິນເຕີເນັດ, ຍັງເຂົ້າສູ່ລະບົບບໍ່ໄດ້.';
  readonly authUnavailable = 'ບໍລິການຍັງໃຊ້ບໍ່ໄດ້ຊົ່ວຄາວ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ.';

  readonly back = 'ກັບຄືນ';
  readonly pageComingSoon = 'ກຳລັງມາ';

  readonly titleToday = 'ມື້ນີ້';
  readonly titleCourses = 'ຫຼັກສູດ';
  readonly titleCourse = 'ຫຼັກສູດ';
  readonly titleSection = 'ພາກຮຽນ';
  readonly titleLesson = 'ບົດຮຽນ';
  readonly titleReview = 'ທົບທວນ';
  readonly titleDictionary = 'ວັດຈະນານຸກົມ';
  readonly titleWord = 'ຄຳສັບ';
  readonly titleAlphabet = 'ຕົວອັກສອນ';
  readonly titleLetter = 'ຕົວອັກສອນ';
  readonly titleTextCheck = 'ກວດຂໍ້ຄວາມ';
  readonly titleArticles = 'ບົດອ່ານ';
  readonly titleArticle = 'ບົດອ່ານ';
  readonly titleTranslate = 'ແປພາສາ';
  readonly titleMe = 'ຂອງຂ້ອຍ';
  readonly titleSettings = 'ການຕັ້ງຄ່າ';
  readonly titleAbout = 'ກ່ຽວກັບ';
  readonly titleDataSources = 'ແຫຼ່ງຂໍ້ມູນ';
  readonly titleLicenses = 'ໃບອະນຸຍາດໂອເພນຊອດ';
  readonly titleStampBook = 'ປຶ້ມສະແຕມ';
  readonly titleAnnouncements = 'ແຈ້ງການ';
  readonly titleAnnouncement = 'ແຈ້ງການ';
  readonly titleOfflineCourses = 'ຫຼັກສູດອອບລາຍ';
  readonly titleEmailSignIn = 'ເຂົ້າສູ່ລະບົບດ້ວຍອີເມວ';
  readonly titleAccountSecurity = 'ຄວາມປອດໄພບັນຊີ';
  readonly titleDeleteAccount = 'ລຶບບັນຊີ';
  readonly titleAccountDeletion = 'ການລຶບບັນຊີ';
  readonly titleMode = 'ຮູບແບບການຮຽນ';
  readonly titleWelcome = 'ຍິນດີຕ້ອນຮັບ';

  documentTitle(page: string | undefined): string {
    return page === undefined ? 'Molu' : `${page} · Molu`;
  }

  readonly mainNavLabel = 'ເມນູຫຼັກ';
  readonly notFoundTitle = 'ບໍ່ພົບໜ້ານີ້';
  readonly notFoundBody = 'ບໍ່ມີໜ້ານີ້ຢູ່ໃນແອັບ';
  readonly notFoundAction = 'ກັບໄປໜ້າມື້ນີ້';
  readonly somethingWentWrong = 'ມີບາງຢ່າງຜິດພາດ';

  readonly adLabel = 'ໂຄສະນາ';

  readonly courseDownload = 'ດາວໂຫຼດອອບລາຍ';

  readonly contentNote = 'ໝາຍເຫດເນື້ອຫາ';
  readonly courseCompleted = 'ຮຽນຈົບແລ້ວ';
  readonly courseInProgress = 'ກຳລັງຮຽນ';
  readonly courseNotStarted = 'ຍັງບໍ່ເລີ່ມ';

  courseLessonCount(count: number): string {
    return `${count} ບົດ`;
  }

  readonly courseUpdating = 'ກຳລັງອັບເດດ';
  readonly refresh = 'ໂຫຼດໃໝ່';

  readonly advisoryHint = 'ການຂ້າມບໍ່ກະທົບບົດຮຽນຖັດໄປ. ທ່ານກັບມາຮຽນເມື່ອໃດກໍໄດ້.';
  readonly advisoryContinue = 'ສືບຕໍ່';
  readonly advisorySkipLesson = 'ຂ້າມບົດຮຽນນີ້';
  readonly advisorySkipSection = 'ຂ້າມຕອນນີ້';

  readonly loadRetired = 'ເນື້ອຫານີ້ບໍ່ມີໃຫ້ໃຊ້ແລ້ວ';
  readonly loadRateLimited = 'ຮ້ອງຂໍຫຼາຍເກີນໄປ, ກະລຸນາລອງໃໝ່ອີກຄັ້ງໃນໄວໆນີ້';
  readonly loadFailed = 'ໂຫຼດບໍ່ສຳເລັດ';
  readonly stillLoading = 'ກຳລັງໂຫຼດຢູ່\u2026';

  readonly quizCheck = 'ກວດຄຳຕອບ';
  readonly quizPlay = 'ຫຼິ້ນສຽງ';

  quizPlayOption(option: string): string {
    return `ຫຼິ້ນຕົວເລືອກ ${option}`;
  }

  quizOption(option: string): string {
    return `ຕົວເລືອກ ${option}`;
  }

  readonly quizSlow = 'ຊ້າ';
  readonly quizListenPickHint = 'ຟັງສຽງ ແລ້ວເລືອກຕົວອັກສອນທີ່ກົງກັນ';
  readonly quizSoundPickHint = 'ເລືອກສຽງອ່ານທີ່ຖືກຕ້ອງ';
  readonly quizSelectAll = 'ເລືອກໄດ້ຫຼາຍຂໍ້';

  readonly micHelpTitle = 'ອະນຸຍາດໃຫ້ໃຊ້ໄມໂຄຣໂຟນ';
  readonly micHelpChromium = 'ແຕະໄອຄອນທາງຊ້າຍຂອງແຖບທີ່ຢູ່, ເປີດ “ການອະນຸຍາດ” ແລ້ວຕັ້ງໄມໂຄຣໂຟນເປັນ “ອະນຸຍາດ”.';
  readonly micHelpSafari = 'ແຕະປຸ່ມ aA ໃນແຖບທີ່ຢູ່, ເປີດ “ການຕັ້ງຄ່າເວັບໄຊ” ແລ້ວຕັ້ງໄມໂຄຣໂຟນເປັນ “ອະນຸຍາດ”.';
  readonly micHelpFirefox = 'ແຕະຮູບແມ່ກະແຈທາງຊ້າຍຂອງແຖບທີ່ຢູ່ ແລ້ວອະນຸຍາດໄມໂຄຣໂຟນສຳລັບເວັບໄຊນີ້.';
  readonly micHelpOther = 'ເປີດການຕັ້ງຄ່າຂອງເວັບໄຊນີ້ໃນບຣາວເຊີ ແລ້ວອະນຸຍາດໄມໂຄຣໂຟນ.';
  readonly micHelpReturn = 'ຈາກນັ້ນກັບມາໜ້ານີ້: ເມື່ອອະນຸຍາດໄມໂຄຣໂຟນແລ້ວ ກໍບັນທຶກສຽງໄດ້ເລີຍ.';
  readonly micHelpDone = 'ຕົກລົງ';

  readonly reviewAdd = 'ເພີ່ມເຂົ້າການທົບທວນ';
  readonly reviewRemove = 'ເອົາອອກຈາກການທົບທວນ';
  readonly articleRetired = 'ບົດຄວາມນີ້ຖືກຍົກເລີກແລ້ວ';
  articleMinutes(minutes: number): string {
    return `ປະມານ ${minutes} ນາທີ`;
  }
  readonly articleQuizCorrect = 'ຖືກຕ້ອງ';
  readonly articleQuizAnswer = 'ຄຳຕອບ: ';
  readonly posNoun = 'ຄຳນາມ';
  readonly posVerb = 'ຄຳກິລິຍາ';
  readonly posAdjective = 'ຄຳຄຸນນາມ';
  readonly posAdverb = 'ຄຳວິເສດ';
  readonly posNumeral = 'ຄຳຕົວເລກ';
  readonly posClassifier = 'ລັກສະນະນາມ';
  readonly posPronoun = 'ຄຳແທນນາມ';
  readonly posConjunction = 'ຄຳສັນທານ';
  readonly posPreposition = 'ຄຳບຸພະບົດ';
  readonly posParticle = 'ຄຳຊ່ວຍ';
  readonly posInterjection = 'ຄຳອຸທານ';

  readonly reviewStart = 'ເລີ່ມທົບທວນ';
  readonly reviewNeedsNetwork = 'ຕ້ອງການອິນເຕີເນັດ';
  readonly reviewCantQuiz = 'ຄຳເຫຼົ່ານີ້ຍັງອອກແບບທົດສອບບໍ່ໄດ້';
  readonly reviewListTitle = 'ລາຍການທົບທວນ';

  readonly videoReplay = 'ຫຼິ້ນຄືນ';
  readonly videoPlay = 'ຫຼິ້ນວິດີໂອ';
  readonly videoPause = 'ຢຸດວິດີໂອ';

  stampsGained(count: number): string {
    return `+${count} ຕາປະທັບ`;
  }

  readonly relativeJustNow = 'ຫາກໍ່ນີ້';

  relativeMinutes(minutes: number): string {
    return `${minutes} ນາທີກ່ອນ`;
  }

  relativeHours(hours: number): string {
    return `${hours} ຊົ່ວໂມງກ່ອນ`;
  }

  readonly accountFacebook = 'ບັນຊີ Facebook';
  readonly logoutTitle = 'ອອກຈາກລະບົບບໍ?';

  logoutLoseNote(count: number): string {
    return `ຍັງມີບັນທຶກການຮຽນ ${count} ລາຍການທີ່ຍັງບໍ່ໄດ້ຊິງຄ໌ ຖ້າອອກຈາກລະບົບຈະສູນຫາຍ`;
  }

  readonly logoutClearNote = 'ເມື່ອອອກຈາກລະບົບ ບັນທຶກການຮຽນໃນອຸປະກອນນີ້ຈະຖືກລຶບ ແລະ ຈະກູ້ຄືນຈາກບັນຊີເມື່ອເຂົ້າສູ່ລະບົບອີກ';
  readonly logoutPacksNote =
    'ການອອກຈາກລະບົບຈະລຶບເນື້ອຫາອອບລາຍທີ່ດາວໂຫຼດໄວ້ໃນອຸປະກອນນີ້ນຳ; ຫຼັງເຂົ້າສູ່ລະບົບຕ້ອງດາວໂຫຼດໃໝ່.';
  readonly logoutSyncFailed = 'ຊິງຄ໌ບໍ່ສຳເລັດ, ຍັງບໍ່ໄດ້ອອກຈາກລະບົບ';
  readonly logoutExpiredNote = 'ການເຂົ້າສູ່ລະບົບໝົດອາຍຸ, ຊິງຄ໌ບໍ່ໄດ້';
  readonly logoutOfflineNote = 'ບໍ່ມີອິນເຕີເນັດ, ຊິງຄ໌ບໍ່ໄດ້';
  readonly logoutSyncFirst = 'ຊິງຄ໌ກ່ອນແລ້ວອອກ';
  readonly logoutSyncing = 'ກຳລັງຊິງຄ໌';
  readonly logoutAnyway = 'ອອກຈາກລະບົບຢູ່ດີ';
  readonly logoutPlain = 'ອອກຈາກລະບົບ';
  readonly cancel = 'ຍົກເລີກ';

  readonly undoCancel = 'ຍົກເລີກການລຶບ';

  readonly syncClockOff = 'ເວລາໃນອຸປະກອນຂອງທ່ານບໍ່ຖືກຕ້ອງ, ກະລຸນາຕັ້ງໃຫ້ຖືກເພື່ອຊິງຄ໌';
}
