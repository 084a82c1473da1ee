import type { AppL10n } from './app-l10n.ts';

/** Lao texts. */
export class AppL10nLo implements AppL10n {
  readonly localeName = 'lo';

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

  readonly coursesMore = 'ຫຼັກສູດອື່ນໆ';
  readonly courseNoLessons = 'ຍັງບໍ່ມີບົດຮຽນ';

  courseLessonsCompleted(done: number, counted: number): string {
    return `ຮຽນຈົບແລ້ວ ${done} / ${counted} ບົດ`;
  }

  courseStage(position: number): string {
    return `ຂັ້ນທີ ${position}`;
  }

  readonly courseOngoing = 'ບົດຮຽນຈະມີເພີ່ມເຕີມເລື້ອຍໆ';
  readonly courseDownload = 'ດາວໂຫຼດອອບລາຍ';
  readonly stageTapToReview = 'ກົດເພື່ອທົບທວນ';
  readonly lessonNeedsNetwork = 'ຕ້ອງການອິນເຕີເນັດ';
  readonly lessonSkipped = 'ຂ້າມແລ້ວ';
  readonly lessonDone = 'ຈົບແລ້ວ';
  readonly lessonContinue = 'ສືບຕໍ່';
  readonly lessonStart = 'ເລີ່ມ';

  lessonNewWords(count: number): string {
    return `ຄຳສັບໃໝ່ ${count} ຄຳ`;
  }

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

  readonly startPractice = 'ເລີ່ມຝຶກ';
  readonly quizUnavailable = 'ເວີຊັນນີ້ຍັງບໍ່ຮອງຮັບແບບຝຶກຫັດເຫຼົ່ານີ້';
  readonly quizClose = 'ປິດ';
  readonly quizReviewComplete = 'ທົບທວນສຳເລັດ';

  quizProgress(current: number, total: number): string {
    return `ຝຶກ ${current}/${total}`;
  }

  readonly quizKindReply = 'ເລືອກຄຳຕອບ';
  readonly quizKindSpeak = 'ເວົ້າ';
  readonly quizKindCorrection = 'ຫາຄຳຜິດ';
  readonly quizKindDictation = 'ຟັງແລ້ວຂຽນ';
  readonly quizKindCloze = 'ຕື່ມຄຳ';
  readonly quizKindCompose = 'ປະສົມພະຍາງ';
  readonly quizKindBuild = 'ລຽງປະໂຫຍກດ້ວຍບລັອກຄຳ';
  readonly quizKindListen = 'ຟັງສຽງແລ້ວເລືອກ';
  readonly quizKindSound = 'ເບິ່ງຕົວອັກສອນເລືອກສຽງ';
  readonly quizKindMulti = 'ເລືອກຫຼາຍຂໍ້';
  readonly quizKindChoice = 'ເບິ່ງຄຳແລ້ວເລືອກ';
  readonly quizLeaveTitle = 'ອອກຈາກຕອນນີ້ບໍ?';
  readonly quizLeaveBody = 'ຄຳຕອບໃນການຝຶກນີ້ຈະບໍ່ຖືກບັນທຶກ';
  readonly quizLeaveStay = 'ຮຽນຕໍ່';
  readonly quizLeaveGo = 'ອອກ';
  readonly quizCheck = 'ກວດຄຳຕອບ';
  readonly quizCorrect = 'ຖືກຕ້ອງ';
  readonly quizIncorrect = 'ບໍ່ຖືກ';
  readonly quizFinish = 'ສຳເລັດ';
  readonly quizContinue = 'ສືບຕໍ່';
  readonly quizPlay = 'ຫຼິ້ນສຽງ';
  readonly quizCorrectAnswer = 'ຄຳຕອບທີ່ຖືກ';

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
  readonly quizFillBlank = 'ຕື່ມຄຳໃສ່ບ່ອນຫວ່າງ';
  readonly quizDictationPrompt = 'ຟັງສຽງ ແລ້ວລຽງປະໂຫຍກ';
  readonly quizMistakeQuestion = 'ປະໂຫຍກນີ້ມີຜິດບໍ?';
  readonly quizHasMistake = 'ມີຜິດ';
  readonly quizNoMistake = 'ບໍ່ມີຜິດ';
  readonly quizBuildCorrect = 'ລຽງປະໂຫຍກທີ່ຖືກຕ້ອງ';
  readonly speakSkip = 'ຂ້າມຂໍ້ນີ້';
  readonly speakHintsTitle = 'ຄຳທີ່ໃຊ້ໄດ້';

  speakHintsUsed(count: number): string {
    return `ໃຊ້ແລ້ວ ${count}`;
  }

  readonly speakShowAll = 'ສະແດງທັງໝົດ';
  readonly speakShowLess = 'ເຊື່ອງ';
  readonly speakPassed = 'ຜ່ານ';
  readonly speakTryAgain = 'ລອງໃໝ່ອີກຄັ້ງ';
  readonly speakPassedNote = 'ເວລາ ແລະ ຄຳສັບ ຄົບຕາມກຳນົດ';
  readonly speakMoreHintsNote = 'ລອງໃຊ້ຄຳ ແລະ ປະໂຫຍກໃນຄຳແນະນຳໃຫ້ຫຼາຍຂຶ້ນ.';
  readonly speakTooShortNote = 'ເວົ້າດົນຂຶ້ນອີກໜ້ອຍ.';
  readonly speakHeardCaption = 'ສິ່ງທີ່ຮັບຮູ້ໄດ້';
  readonly speakHeardNothing = 'ບໍ່ໄດ້ຮັບຮູ້ຫຍັງ';

  speakSeconds(seconds: number): string {
    return `${seconds} ວິນາທີ`;
  }

  readonly speakLengthCaption = 'ໄລຍະເວລາ';
  readonly speakHitsCaption = 'ໃຊ້ຄຳແນະນຳ';
  readonly speakAccuracyCaption = 'ຄວາມຖືກຕ້ອງຂອງພະຍາງ';
  readonly speakIdleTitle = 'ແຕະໄມໂຄຣໂຟນເພື່ອເລີ່ມບັນທຶກສຽງ';

  speakIdleSubtitle(minSeconds: number): string {
    return `ເວົ້າຢ່າງໜ້ອຍ ${minSeconds} ວິນາທີ`;
  }

  readonly speakStartRecording = 'ເລີ່ມບັນທຶກສຽງ';
  readonly speakStopRecording = 'ຢຸດບັນທຶກສຽງ';
  readonly speakDeniedTitle = 'ຕ້ອງອະນຸຍາດໄມໂຄຣໂຟນຈຶ່ງຈະບັນທຶກສຽງໄດ້';
  readonly speakDeniedBody = 'ສຽງບັນທຶກຈະຖືກອັບໂຫຼດ ກໍຕໍ່ເມື່ອທ່ານກົດ “ສົ່ງ” ເທົ່ານັ້ນ ແລະ ຈະຖືກລຶບທັນທີຫຼັງຮັບຮູ້ສຽງສຳເລັດ.';
  readonly speakOpenSettings = 'ເປີດການຕັ້ງຄ່າ';
  readonly speakRecording = 'ກຳລັງບັນທຶກສຽງ';
  readonly speakLongEnough = 'ເວລາພໍແລ້ວ ຢຸດໄດ້';

  speakMoreSeconds(seconds: number): string {
    return `ເວົ້າອີກ ${seconds} ວິນາທີຈຶ່ງສົ່ງໄດ້`;
  }

  readonly speakPlayBack = 'ຟັງຄືນ';

  speakKeepGoing(minSeconds: number): string {
    return `ເວົ້າອີກໜ້ອຍ, ຢ່າງໜ້ອຍ ${minSeconds} ວິນາທີ`;
  }

  readonly speakRerecord = 'ບັນທຶກໃໝ່';
  readonly speakSubmit = 'ສົ່ງ';
  readonly speakScoring = 'ກຳລັງໃຫ້ຄະແນນ';
  readonly speakCold = 'ລະບົບຮັບຮູ້ສຽງກຳລັງເລີ່ມ, ປົກກະຕິໃຊ້ເວລາ 20–30 ວິນາທີ';
  readonly speakWait = 'ຍັງປະມວນຜົນຢູ່, ກະລຸນາລໍຖ້າອີກໜ້ອຍ';
  readonly speakCancel = 'ຍົກເລີກ';
  readonly speakRetry = 'ລອງໃໝ່';
  readonly speakAgain = 'ເວົ້າອີກຄັ້ງ';
  readonly speakErrorNotConfigured = 'ຍັງບໍ່ສາມາດໃຫ້ຄະແນນໄດ້ຕອນນີ້';
  readonly speakErrorUnavailable = 'ຍັງບໍ່ສາມາດໃຫ້ຄະແນນໄດ້, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ';
  readonly speakErrorTooLarge = 'ການບັນທຶກຍາວເກີນໄປ, ກະລຸນາເຮັດໃຫ້ສັ້ນລົງແລ້ວບັນທຶກໃໝ່';

  speakErrorRate(seconds: number): string {
    return `ຂໍຮ້ອງຫຼາຍເກີນໄປ, ກະລຸນາລອງໃໝ່ຫຼັງ ${seconds} ວິນາທີ`;
  }

  readonly speakErrorTimeout = 'ເຄືອຂ່າຍບໍ່ສະຖຽນ, ການໃຫ້ຄະແນນບໍ່ສຳເລັດ';
  readonly speakErrorOffline = 'ຕອນນີ້ບໍ່ມີອິນເຕີເນັດ';
  readonly speakErrorRecordFailed = 'ການບັນທຶກສຽງບໍ່ສຳເລັດ, ກະລຸນາບັນທຶກໃໝ່';
  readonly speakErrorFailed = 'ຮັບຮູ້ສຽງບໍ່ສຳເລັດ, ກະລຸນາບັນທຶກໃໝ່';
  readonly micHelpTitle = 'ອະນຸຍາດໃຫ້ໃຊ້ໄມໂຄຣໂຟນ';
  readonly micHelpChromium = 'ແຕະໄອຄອນທາງຊ້າຍຂອງແຖບທີ່ຢູ່, ເປີດ “ການອະນຸຍາດ” ແລ້ວຕັ້ງໄມໂຄຣໂຟນເປັນ “ອະນຸຍາດ”.';
  readonly micHelpSafari = 'ແຕະປຸ່ມ aA ໃນແຖບທີ່ຢູ່, ເປີດ “ການຕັ້ງຄ່າເວັບໄຊ” ແລ້ວຕັ້ງໄມໂຄຣໂຟນເປັນ “ອະນຸຍາດ”.';
  readonly micHelpFirefox = 'ແຕະຮູບແມ່ກະແຈທາງຊ້າຍຂອງແຖບທີ່ຢູ່ ແລ້ວອະນຸຍາດໄມໂຄຣໂຟນສຳລັບເວັບໄຊນີ້.';
  readonly micHelpOther = 'ເປີດການຕັ້ງຄ່າຂອງເວັບໄຊນີ້ໃນບຣາວເຊີ ແລ້ວອະນຸຍາດໄມໂຄຣໂຟນ.';
  readonly micHelpReturn = 'ຈາກນັ້ນກັບມາໜ້ານີ້: ເມື່ອອະນຸຍາດໄມໂຄຣໂຟນແລ້ວ ກໍບັນທຶກສຽງໄດ້ເລີຍ.';
  readonly micHelpDone = 'ຕົກລົງ';
  readonly resultNotPassed = 'ຍັງບໍ່ຜ່ານເກນ';
  readonly resultSectionComplete = 'ຈົບຕອນນີ້ແລ້ວ';

  resultPassHint(rate: number): string {
    return `ຕ້ອງຕອບຖືກຢ່າງໜ້ອຍ ${rate}% ຈຶ່ງຖືວ່າຈົບຕອນນີ້`;
  }

  readonly resultAccuracy = 'ອັດຕາຖືກ';
  readonly resultCorrect = 'ຖືກ';

  resultScoreSpoken(correct: number, total: number): string {
    return `ຖືກ ${correct} ຈາກ ${total} ຂໍ້`;
  }

  readonly resultTime = 'ເວລາ';

  resultTimeSpoken(time: string): string {
    return `ໃຊ້ເວລາ ${time}`;
  }

  readonly resultDayStreak = 'ຕິດຕໍ່ກັນ';

  resultDays(count: number): string {
    return `${count} ມື້`;
  }

  resultStreakSpoken(count: number): string {
    return `ຕໍ່ເນື່ອງ ${count} ມື້`;
  }

  readonly resultSealGoal = 'ມື້ທີ່ບັນລຸເປົ້າໝາຍປະຈຳວັນ';
  readonly resultSealCombo = 'ຕອບຖືກຕິດຕໍ່ກັນໃນໜຶ່ງພາກ';
  readonly resultSealPerfect = 'ຕອບຖືກໝົດໃນໜຶ່ງພາກ';
  readonly resultReviewMistakes = 'ທົບທວນຂໍ້ທີ່ຜິດ';
  readonly resultYourAnswer = 'ຄຳຕອບຂອງເຈົ້າ';
  readonly resultPracticeAgain = 'ຝຶກອີກຄັ້ງ';
  readonly resultSkipForNow = 'ຂ້າມກ່ອນ, ກັບຄືນ';
  readonly resultNextSection = 'ພາກຕໍ່ໄປ';

  readonly sectionKindWords = 'ຄຳສັບ';
  readonly sectionKindDialogue = 'ບົດສົນທະນາ';
  readonly sectionKindPractice = 'ແບບຝຶກຫັດ';
  readonly sectionKindNotes = 'ໝາຍເຫດ';
  readonly sectionKindWriting = 'ການຂຽນ';
  readonly sectionDone = 'ຮຽນຈົບແລ້ວ';
  readonly sectionClose = 'ປິດ';
  readonly sectionSlow = 'ຊ້າ';

  sectionPosition(i: number, n: number): string {
    return `ພາກທີ ${i} / ${n}`;
  }

  readonly sectionStart = 'ເລີ່ມ';
  readonly sectionNext = 'ພາກຕໍ່ໄປ';

  sectionQuestionCount(count: number): string {
    return `ຫົວຂໍ້ນີ້ມີ ${count} ຂໍ້`;
  }

  sectionItems(count: number): string {
    return `${count} ລາຍການ`;
  }

  readonly sectionEmpty = 'ຍັງບໍ່ມີເນື້ອຫາ';
  readonly wordsPrevious = 'ກ່ອນໜ້າ';
  readonly wordsNext = 'ຖັດໄປ';
  readonly wordsContinue = 'ສືບຕໍ່';
  readonly reviewAdd = 'ເພີ່ມເຂົ້າການທົບທວນ';
  readonly reviewRemove = 'ເອົາອອກຈາກການທົບທວນ';
  readonly exampleLabel = 'ຕົວຢ່າງ';
  readonly audioPlay = 'ຫຼິ້ນສຽງ';
  readonly syllableOther = 'ອື່ນໆ';
  readonly toneNoMark = 'ບໍ່ມີເຄື່ອງໝາຍ';
  readonly introMore = 'ເບິ່ງເພີ່ມ';
  readonly introLess = 'ຍໍ່ລົງ';
  readonly articleRetired = 'ບົດຄວາມນີ້ຖືກຍົກເລີກແລ້ວ';
  readonly articlesBarTitle = 'ບົດຄວາມ';
  readonly articleTextSize = 'ຂະໜາດຕົວອັກສອນ';
  readonly articlesEmpty = 'ຍັງບໍ່ມີບົດຄວາມ';
  readonly articleAll = 'ທັງໝົດ';
  articleMinutes(minutes: number): string {
    return `ປະມານ ${minutes} ນາທີ`;
  }
  readonly articleReadMark = 'ອ່ານແລ້ວ';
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

  readonly reviewEmpty = 'ຄຳທີ່ເຄີຍຝຶກຈະຢູ່ບ່ອນນີ້';
  readonly reviewTabDue = 'ຕ້ອງທົບທວນ';
  reviewTabFavs(count: number): string {
    return `ທີ່ເກັບໄວ້ · ${count}`;
  }
  readonly reviewDoneTitle = 'ທົບທວນມື້ນີ້ແລ້ວ';
  readonly reviewNextLesson = 'ຮຽນບົດຕໍ່ໄປ';
  readonly reviewWhenToday = 'ມື້ນີ້';
  readonly reviewWhenTomorrow = 'ມື້ອື່ນ';
  reviewWhenInDays(days: number): string {
    return `ອີກ ${days} ມື້`;
  }
  reviewNextBatch(when: string, count: number): string {
    return `ຊຸດຕໍ່ໄປ: ${when}, ${count} ລາຍການ`;
  }
  reviewMoreDue(total: number): string {
    return `ຍັງມີ ${total} ລາຍການຮອດກຳນົດ`;
  }
  readonly reviewAnotherRound = 'ຝຶກອີກຮອບ';
  readonly reviewItemsDue = 'ລາຍການຮອດກຳນົດ';
  reviewDuePart(total: number, due: number): string {
    return `ມີ ${total} ລາຍການຮອດກຳນົດ ມື້ນີ້ຝຶກ ${due} ລາຍການກ່ອນ ທີ່ເຫຼືອຝຶກພາຍຫຼັງ`;
  }
  readonly reviewStart = 'ເລີ່ມທົບທວນ';
  readonly reviewNeedsNetwork = 'ຕ້ອງການອິນເຕີເນັດ';
  readonly reviewCantQuiz = 'ຄຳເຫຼົ່ານີ້ຍັງອອກແບບທົດສອບບໍ່ໄດ້';
  readonly reviewSource = 'ແຫຼ່ງ';
  readonly reviewDictionary = 'ວັດຈະນານຸກົມ';
  reviewGroupCount(count: number): string {
    return String(count);
  }
  readonly reviewNextDays = '7 ມື້ຂ້າງໜ້າ';
  readonly favsEmptyTitle = 'ຍັງບໍ່ມີຄຳທີ່ເກັບໄວ້';
  readonly favsEmptyBody = 'ກົດດາວໃນໜ້າຄຳສັບເພື່ອເກັບໄວ້';
  favsSelected(count: number): string {
    return `ເລືອກແລ້ວ ${count} ລາຍການ`;
  }
  readonly favsSelectAll = 'ເລືອກທັງໝົດ';
  readonly favsDone = 'ແລ້ວ';
  readonly favsSelect = 'ເລືອກ';
  readonly favsUnfavorite = 'ເອົາອອກຈາກທີ່ເກັບໄວ້';
  readonly favsAddToReview = 'ເພີ່ມເຂົ້າການທົບທວນ';
  readonly favsInReview = 'ຢູ່ໃນການທົບທວນແລ້ວ';
  readonly reviewListTitle = 'ລາຍການທົບທວນ';
  readonly reviewListEmpty = 'ຍັງບໍ່ມີຄຳທີ່ເພີ່ມເຂົ້າການທົບທວນ';
  readonly reviewListDue = 'ຮອດກຳນົດ';
  readonly reviewListRemove = 'ເອົາອອກ';

  readonly dialogueHideLao = 'ເຊື່ອງພາສາລາວ';
  readonly dialogueShowLao = 'ສະແດງພາສາລາວ';
  readonly dialogueHideGloss = 'ເຊື່ອງຄຳແປ';
  readonly dialogueShowGloss = 'ສະແດງຄຳແປ';
  readonly dialoguePlayAll = 'ຫຼິ້ນທັງໝົດ';
  readonly dialogueContinue = 'ສືບຕໍ່';
  readonly dialoguePlay = 'ຫຼິ້ນສຽງ';
  readonly dialoguePlaying = 'ກຳລັງຫຼິ້ນ';
  readonly videoReplay = 'ຫຼິ້ນຄືນ';
  readonly videoPlay = 'ຫຼິ້ນວິດີໂອ';
  readonly videoPause = 'ຢຸດວິດີໂອ';
  readonly quizVideoAgain = 'ຟັງອີກເທື່ອ';

  readonly entryPageBack = 'ວັດຈະນານຸກົມ';
  readonly entryClose = 'ປິດ';
  readonly entryVariants = 'ຂຽນອີກແບບ ';
  readonly entryMeanings = 'ຄວາມໝາຍ';
  readonly entryMore = 'ເບິ່ງລາຍລະອຽດທັງໝົດ';
  readonly entryExamples = 'ຕົວຢ່າງ';
  readonly entryRelated = 'ຄຳທີ່ກ່ຽວຂ້ອງ';
  readonly entryFavorite = 'ເກັບໄວ້';
  readonly entryFavorited = 'ເກັບໄວ້ແລ້ວ';
  readonly entryInReview = 'ຢູ່ໃນການທົບທວນແລ້ວ';
  readonly entryNotFound = 'ບໍ່ພົບຄຳນີ້';
  readonly entryPlay = 'ຫຼິ້ນ';
  readonly relClassifierIn = 'ຄຳນາມທີ່ໃຊ້ນຳ';
  readonly relClassifier = 'ລັກສະນະນາມ';
  readonly relSynonyms = 'ຄຳທີ່ມີຄວາມໝາຍຄືກັນ';
  readonly relAntonyms = 'ຄຳກົງກັນຂ້າມ';
  readonly relCompounds = 'ຄຳປະສົມ';
  readonly relSeeAlso = 'ເບິ່ງເພີ່ມ';
  readonly senseGroupZh = 'ວັດຈະນານຸກົມ ຈີນ-ລາວ';
  readonly senseGroupEn = 'ວັດຈະນານຸກົມ ອັງກິດ-ລາວ';
  readonly dictSearchHint = 'ຄົ້ນຫາຄຳສັບ';
  readonly dictClear = 'ລຶບ';
  readonly dictLangAll = 'ທັງໝົດ';
  readonly dictLangLao = 'ພາສາລາວ';
  readonly dictLangZh = 'ພາສາຈີນ';
  readonly dictLangEn = 'ພາສາອັງກິດ';
  readonly dictTranslate = 'ແປພາສາ';
  readonly dictRecent = 'ການຄົ້ນຫາຫຼ້າສຸດ';
  readonly dictPickLetter = 'ເລືອກຕົວອັກສອນເພື່ອເບິ່ງ';

  dictNoResults(query: string): string {
    return `ບໍ່ພົບ “${query}”`;
  }
  // Alphabet trainer.
  readonly strokeNoGuide = 'ຕົວນີ້ຍັງບໍ່ມີຕົວຢ່າງການຂຽນ';
  readonly alphabetSpellHeading = 'ໃສ່ພາສາລາວ ເພື່ອເບິ່ງວິທີຂຽນທີ່ລະເສັ້ນ';
  readonly alphabetShow = 'ເບິ່ງ';
  readonly alphabetNeedsLao = 'ກະລຸນາໃສ່ພາສາລາວ';
  readonly letterBack = 'ຕົວອັກສອນ';
  readonly letterNotFound = 'ບໍ່ພົບຕົວອັກສອນນີ້';
  readonly letterBackToLetters = 'ກັບໄປຕາຕະລາງຕົວອັກສອນ';
  readonly letterPronunciation = 'ການອອກສຽງ';
  readonly letterRomanization = 'ການຂຽນດ້ວຍອັກສອນລາຕິນ';
  readonly letterType = 'ປະເພດ';
  readonly letterHowToWrite = 'ວິທີຂຽນ';
  readonly letterReplay = 'ຫຼິ້ນອີກ';
  readonly letterGridCaption = 'ຕາຕະລາງຫ້າເສັ້ນ: ເສັ້ນຖານຢູ່ເສັ້ນທີ 5';
  readonly letterTipsHeading = 'ຈຸດສຳຄັນການອອກສຽງ';
  readonly letterPlay = 'ຫຼິ້ນ';
  readonly letterSlow = 'ຫຼິ້ນຊ້າ';
  readonly letterRecording = 'ສຽງບັນທຶກ ';
  readonly letterPrevious = 'ກ່ອນໜ້າ';
  readonly letterNext = 'ຖັດໄປ';

  readonly dictSegVocab = 'ວັດຈະນານຸກົມ';
  readonly dictSegAlphabet = 'ຕົວອັກສອນ';
  readonly dictSegAnalyze = 'ວິເຄາະ';
  readonly dictSegTips = 'ບົດຄວາມ';
  readonly translateDetectLanguage = 'ກວດຈັບພາສາອັດຕະໂນມັດ';
  readonly translateLao = 'ພາສາລາວ';
  readonly translateSwap = 'ສະຫຼັບພາສາ';
  readonly translateDetected = 'ກວດພົບ: ';
  readonly translateHint = 'ພິມຂໍ້ຄວາມທີ່ຕ້ອງການແປ';
  readonly translateClear = 'ລຶບ';
  readonly translateErrPair = 'ຕ້ອງມີພາສາລາວຢູ່ຝັ່ງໃດຝັ່ງໜຶ່ງ';
  readonly translateErrDisabled = 'ການແປຖືກປິດຊົ່ວຄາວ';
  readonly translateErrCap = 'ມື້ນີ້ບໍລິການແປເຕັມຂີດຈຳກັດແລ້ວ, ກະລຸນາລອງໃໝ່ມື້ອື່ນ';
  readonly translateErrUnavailable = 'ແປບໍ່ໄດ້ຊົ່ວຄາວ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ';
  readonly translateErrRate = 'ຮ້ອງຂໍຖີ່ເກີນໄປ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ';
  readonly translateErrOffline = 'ບໍ່ມີອິນເຕີເນັດ, ເຊື່ອມຕໍ່ແລ້ວລອງໃໝ່';
  readonly translateErrFailed = 'ແປບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່';
  readonly translateRun = 'ແປ';
  readonly translateRunning = 'ກຳລັງແປ…';
  readonly translateDisclaimer = 'ແປດ້ວຍເຄື່ອງ, ໃຊ້ເປັນຂໍ້ມູນອ້າງອີງເທົ່ານັ້ນ';
  readonly translateCopy = 'ສຳເນົາ';
  readonly translateCopied = 'ສຳເນົາແລ້ວ';
  readonly translateViewEntry = 'ເບິ່ງຄຳສັບ';
  readonly translateRecent = 'ການແປຫຼ້າສຸດ';
  readonly translateClearAll = 'ລຶບທັງໝົດ';
  readonly translateChooseLanguage = 'ເລືອກພາສາ';
  readonly analyzeIntro = 'ປ້ອນພາສາລາວ ເພື່ອກວດການສະກົດ ແລະ ເບິ່ງການອອກສຽງ ກັບສຽງວັນນະຍຸດຂອງແຕ່ລະພະຍາງ';
  readonly analyzeClear = 'ລຶບ';
  readonly analyzeRun = 'ວິເຄາະ';
  readonly analyzeRunning = 'ກຳລັງວິເຄາະ';
  readonly analyzeErrNotLao = 'ກະລຸນາປ້ອນພາສາລາວ';
  readonly analyzeErrUnavailable = 'ບໍລິການວິເຄາະບໍ່ພ້ອມໃຊ້ຊົ່ວຄາວ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ';
  readonly analyzeErrRate = 'ຄຳຮ້ອງຂໍຫຼາຍເກີນໄປ, ກະລຸນາລອງໃໝ່ອີກຈັກໜ່ອຍ';
  readonly analyzeErrOffline = 'ຕ້ອງການອິນເຕີເນັດ';
  readonly analyzeErrFailed = 'ວິເຄາະບໍ່ສຳເລັດ, ກະລຸນາກວດຂໍ້ຄວາມແລ້ວລອງໃໝ່';
  readonly analyzeTryThese = 'ລອງເບິ່ງເຫຼົ່ານີ້';
  readonly analyzeSpelling = 'ກວດການສະກົດ';
  readonly analyzeVerdictNone = 'ບໍ່ມີພະຍາງທີ່ວິເຄາະໄດ້';
  readonly analyzeVerdictInvalid = 'ຂໍ້ຄວາມນີ້ປະກອບເປັນພະຍາງທີ່ຖືກຕ້ອງບໍ່ໄດ້';
  readonly analyzeVerdictOk = 'ການສະກົດບໍ່ມີບັນຫາ';
  readonly analyzeNormalized = 'ປັບເປັນການສະກົດມາດຕະຖານແລ້ວ:';
  readonly analyzeChangeTo = 'ປ່ຽນເປັນ ';
  readonly analyzeChangeAll = 'ປ່ຽນທັງໝົດເປັນ:';
  readonly analyzeRuleV1 = 'ພະຍາງຕາຍທີ່ລົງທ້າຍດ້ວຍ ກ ດ ບ ບໍ່ໃສ່ວັນນະຍຸດ ◌່ ◌້.';
  readonly analyzeRuleV2 = 'ໃ◌, ໄ◌, ເ◌ົາ, ◌ຳ ມີສຽງຕົວສະກົດຢູ່ໃນຕົວແລ້ວ ຈຶ່ງບໍ່ມີຕົວສະກົດຕໍ່ທ້າຍໄດ້.';
  readonly analyzeRuleV3 = 'ສະຣະປະສົມສັ້ນ (ເ◌ັຍ, ເ◌ຶອ, ◌ົວະ) ຂຽນໄດ້ສະເພາະແບບບໍ່ມີຕົວສະກົດ.';
  readonly analyzeRuleV4 = 'ເ◌ິ / ເ◌ີ ຕາມດ້ວຍ ຍ ຂຽນເປັນ ເ◌ີຍ; ເ◌ຍ ອ່ານ [ia] ບໍ່ແມ່ນ [ɤj].';
  readonly analyzeRuleV5 = '◌໊ ◌໋ ໃຊ້ກັບພະຍັນຊະນະອັກສອນກາງເທົ່ານັ້ນ.';
  readonly analyzeRuleV6 = 'ພະຍັນຊະນະຄວບ ວ (ກວ, ຂວ…) ບໍ່ປະສົມກັບ ◌ົວ: ກວ + ◌ົວ ຂຽນເປັນ ກົວ.';
  readonly analyzeRuleV7 = 'ນີ້ບໍ່ແມ່ນພະຍາງທີ່ຖືກຕ້ອງ: ບໍ່ກົງກັບຮູບແບບ ພະຍັນຊະນະຕົ້ນ + ສະຣະ (+ ຕົວສະກົດ) (+ ວັນນະຍຸດ).';
  readonly analyzeRuleV8 =
    'ໜຶ່ງພະຍາງມີວັນນະຍຸດໄດ້ອັນດຽວ. ເຄື່ອງໝາຍຊ້ຳກັນລວມເປັນອັນດຽວໄດ້; ຖ້າຕ່າງກັນ ຕ້ອງຕັດສິນເອງວ່າຈະໃຊ້ອັນໃດ.';
  readonly analyzeQcLatin = 'ມີຕົວອັກສອນລາຕິນ (ຄຳຕ່າງປະເທດ ຫຼື ຊື່ຍີ່ຫໍ້); ໃນພາສາລາວຂຽນຕາມສຽງ.';
  readonly analyzeQcLaoDigits = 'ມີເລກລາວ (໑໒໓), ປະມວນຜົນເປັນເລກອາຣັບແລ້ວ.';
  readonly analyzeQcRepeat = 'ພະຍາງດຽວກັນຊ້ຳຫຼາຍເທື່ອ.';
  readonly analyzeQcUnverified = 'ມີການສະກົດທີ່ບໍ່ຄ່ອຍພົບ ແລະ ບໍ່ມີຄຳຕົວຢ່າງໃນຂໍ້ມູນອ້າງອີງ.';
  readonly analyzeReadingTones = 'ການອອກສຽງ ແລະ ສຽງວັນນະຍຸດ';
  readonly analyzeWords = 'ແຍກຄຳ';
  readonly analyzeNotInDict = 'ບໍ່ມີໃນວັດຈະນານຸກົມ';
  readonly readAloudTitle = 'ອ່ານຕາມ';
  readonly readAloudHint = 'ອັດສຽງອ່ານປະໂຫຍກນີ້ ແລ້ວປຽບທຽບກັບຜົນທີ່ຮັບຮູ້';
  readonly readAloudUploadNote =
    'ສຽງບັນທຶກຈະຖືກອັບໂຫຼດ ກໍຕໍ່ເມື່ອທ່ານກົດ “ສົ່ງ” ເທົ່ານັ້ນ ແລະ ຈະຖືກລຶບທັນທີຫຼັງຮັບຮູ້ສຽງສຳເລັດ.';
  readonly readAloudStart = 'ເລີ່ມບັນທຶກສຽງ';
  readonly readAloudDenied = 'ຕ້ອງອະນຸຍາດໄມໂຄຣໂຟນຈຶ່ງຈະບັນທຶກສຽງໄດ້';
  readonly readAloudOpenSettings = 'ເປີດການຕັ້ງຄ່າ';
  readonly readAloudRecording = 'ກຳລັງບັນທຶກສຽງ';
  readonly readAloudStop = 'ຢຸດບັນທຶກສຽງ';
  readonly readAloudRerecord = 'ບັນທຶກໃໝ່';
  readonly readAloudSubmit = 'ສົ່ງ';
  readonly readAloudScoring = 'ກຳລັງໃຫ້ຄະແນນ';
  readonly readAloudCold = 'ລະບົບຮັບຮູ້ສຽງກຳລັງເລີ່ມ, ປົກກະຕິໃຊ້ເວລາ 20–30 ວິນາທີ';
  readonly readAloudCancel = 'ຍົກເລີກ';
  readonly readAloudAgain = 'ເວົ້າອີກຄັ້ງ';
  readonly readAloudRetry = 'ລອງໃໝ່';
  readonly readAloudPassed = 'ຜ່ານ';
  readonly readAloudTryAgain = 'ລອງໃໝ່ອີກຄັ້ງ';
  readonly readAloudHeard = 'ສິ່ງທີ່ຮັບຮູ້ໄດ້';
  readonly readAloudNothing = 'ບໍ່ໄດ້ຮັບຮູ້ຫຍັງ';
  readonly readAloudScoreNote =
    'ຄະແນນອີງຕາມການສະກົດຂອງຂໍ້ຄວາມທີ່ຮັບຮູ້ ບໍ່ໄດ້ວັດລະດັບສຽງໂດຍກົງ, ການຕັດສິນສຽງວັນນະຍຸດໃຊ້ອ້າງອີງເທົ່ານັ້ນ.';
  readonly readAloudErrNotConfigured = 'ຍັງບໍ່ສາມາດໃຫ້ຄະແນນໄດ້ຕອນນີ້';
  readonly readAloudErrUnavailable = 'ຍັງບໍ່ສາມາດໃຫ້ຄະແນນໄດ້, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ';
  readonly readAloudErrTooLarge = 'ການບັນທຶກຍາວເກີນໄປ, ກະລຸນາເຮັດໃຫ້ສັ້ນລົງແລ້ວບັນທຶກໃໝ່';
  readonly readAloudErrTimeout = 'ເຄືອຂ່າຍບໍ່ສະຖຽນ, ການໃຫ້ຄະແນນບໍ່ສຳເລັດ';
  readonly readAloudErrOffline = 'ຕອນນີ້ບໍ່ມີອິນເຕີເນັດ';
  readonly readAloudErrRecordFailed = 'ການບັນທຶກສຽງບໍ່ສຳເລັດ, ກະລຸນາບັນທຶກໃໝ່';
  readonly readAloudErrFailed = 'ຮັບຮູ້ສຽງບໍ່ສຳເລັດ, ກະລຸນາບັນທຶກໃໝ່';
  translateTooLong(limit: number): string {
    return `ຂໍ້ຄວາມຍາວເກີນໄປ, ສູງສຸດ ${limit} ຕົວອັກສອນ`;
  }
  analyzeVerdictIssues(count: number): string {
    return `ພົບ ${count} ບັນຫາ`;
  }
  analyzeQcUnverifiedArg(arg: string): string {
    return `${this.analyzeQcUnverified} (${arg})`;
  }
  readAloudAccuracy(percent: number): string {
    return `ພະຍາງຖືກຕ້ອງ ${percent}%`;
  }
  readAloudErrRate(seconds: number): string {
    return `ຂໍຮ້ອງຫຼາຍເກີນໄປ, ກະລຸນາລອງໃໝ່ຫຼັງ ${seconds} ວິນາທີ`;
  }

  stampsGained(count: number): string {
    return `+${count} ຕາປະທັບ`;
  }

  stampsMonth(year: number, month: number): string {
    return `${month}/${year}`;
  }

  readonly stampsCurrent = 'ຕໍ່ເນື່ອງ (ມື້)';
  readonly stampsLongest = 'ຕໍ່ເນື່ອງສູງສຸດ (ມື້)';
  readonly stampsThisMonth = 'ເດືອນນີ້ (ມື້)';

  stampsDayDone(month: number, day: number): string {
    return `ວັນທີ ${day} ເດືອນ ${month}, ໄດ້ຕາປະທັບ`;
  }

  stampsDayToday(month: number, day: number): string {
    return `ວັນທີ ${day} ເດືອນ ${month}, ມື້ນີ້, ຍັງບໍ່ໄດ້ຮຽນ`;
  }

  stampsDayNotStudied(month: number, day: number): string {
    return `ວັນທີ ${day} ເດືອນ ${month}, ຍັງບໍ່ໄດ້ຮຽນ`;
  }

  readonly stampsMilestones = 'ເປົ້າໝາຍ';

  stampsMilestone(days: number): string {
    return `ຕໍ່ເນື່ອງ ${days} ມື້`;
  }

  readonly stampsMine = 'ຕາປະທັບຂອງຂ້ອຍ';
  readonly stampsDone = 'ພາກທີ່ຮຽນຈົບ';
  readonly stampsGoal = 'ມື້ທີ່ບັນລຸເປົ້າໝາຍປະຈຳວັນ';
  readonly stampsCombo = 'ຕອບຖືກຕິດຕໍ່ກັນໃນໜຶ່ງພາກ';
  readonly stampsPerfect = 'ຕອບຖືກໝົດໃນໜຶ່ງພາກ';
  readonly stampsCourseProgress = 'ຄວາມຄືບໜ້າແຕ່ລະຫຼັກສູດ';

  readonly homeDueToday = 'ມື້ນີ້';
  readonly homeToReview = 'ຕ້ອງທວນ';

  homeStreak(days: number): string {
    return `ຕໍ່ເນື່ອງ ${days} ມື້`;
  }

  homeGoal(done: number, goal: number): string {
    return `ເປົ້າໝາຍມື້ນີ້ ${done} / ${goal} ຕອນ`;
  }

  readonly homeContinueLearning = 'ຮຽນຕໍ່';

  homeLessonNumber(n: number): string {
    return `ບົດຮຽນທີ ${n}`;
  }

  readonly homeContinue = 'ສືບຕໍ່';
  readonly homeStartHere = 'ເລີ່ມຈາກບ່ອນນີ້';
  readonly homeStartLearning = 'ເລີ່ມຮຽນ';
  readonly homeThisWeek = 'ອາທິດນີ້';
  readonly homeAllCourses = 'ຫຼັກສູດທັງໝົດ';
  readonly homeNoCourses = 'ຍັງບໍ່ມີຫຼັກສູດ';

  // Notices.
  readonly noticesEmpty = 'ຍັງບໍ່ມີແຈ້ງການ';
  readonly noticeGone = 'ແຈ້ງການນີ້ບໍ່ມີແລ້ວ';
  readonly noticeDismiss = 'ປິດແຈ້ງການ';
  noticeBannerLabel(title: string): string {
    return `ແຈ້ງການ: ${title}`;
  }
  readonly noticeTypeMaintenance = 'ບຳລຸງຮັກສາລະບົບ';
  readonly noticeTypeContent = 'ເນື້ອຫາໃໝ່';
  readonly noticeTypeEvent = 'ກິດຈະກຳ';
  readonly noticeTypeGeneral = 'ແຈ້ງການ';
  readonly noticeOpenLink = 'ເປີດລິ້ງ';
  readonly noticeReadArticle = 'ອ່ານບົດຄວາມ';
  readonly noticeStartLesson = 'ໄປຮຽນ';
  readonly noticeViewCourse = 'ເບິ່ງຫຼັກສູດ';

  // Offline downloads.
  readonly offlineBarIdle = 'ດາວໂຫຼດແລ້ວຮຽນໄດ້ໂດຍບໍ່ມີອິນເຕີເນັດ';
  readonly offlineDownloadAction = 'ດາວໂຫຼດ';
  readonly offlineWaiting = 'ລໍຖ້າດາວໂຫຼດ';
  readonly offlinePreparing = 'ກຳລັງກຽມ';
  readonly offlineWaitingOtherTab = 'ກຳລັງລໍຖ້າການດາວໂຫຼດໃນແຖບອື່ນໃຫ້ສຳເລັດ';
  offlineDownloading(percent: number): string {
    return `ກຳລັງດາວໂຫຼດ ${percent}%`;
  }

  readonly offlinePause = 'ຢຸດຊົ່ວຄາວ';
  readonly offlineCancel = 'ຍົກເລີກ';
  offlinePausedAt(percent: number): string {
    return `ຢຸດຊົ່ວຄາວທີ່ ${percent}%`;
  }

  readonly offlineResume = 'ສືບຕໍ່';
  readonly offlineDelete = 'ລຶບ';
  offlineQuotaResets(when: string): string {
    return `ໂຄຕ້າດາວໂຫຼດມື້ນີ້ໝົດແລ້ວ, ຈະກັບມາ ${when}`;
  }

  offlineTodayAt(time: string): string {
    return `ມື້ນີ້ ${time}`;
  }

  offlineTomorrowAt(time: string): string {
    return `ມື້ອື່ນ ${time}`;
  }

  readonly offlineFailLater = 'ດາວໂຫຼດບໍ່ໄດ້ໃນຕອນນີ້, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ';
  readonly offlineFailOffline = 'ບໍ່ມີອິນເຕີເນັດ, ລອງໃໝ່ເມື່ອເຊື່ອມຕໍ່ແລ້ວ';
  readonly offlineFailNoSpace = 'ພື້ນທີ່ເກັບຂໍ້ມູນບໍ່ພໍ, ລ້າງພື້ນທີ່ແລ້ວລອງໃໝ່';
  readonly offlineFailUnavailable = 'ແພັກຫຼັກສູດຍັງກຳລັງກຽມ, ກະລຸນາລອງໃໝ່ໃນໄວໆນີ້';
  readonly offlineFailCorrupt = 'ການກວດສອບໄຟລ໌ທີ່ດາວໂຫຼດບໍ່ຜ່ານ, ກະລຸນາລອງໃໝ່';
  readonly offlineFailStorage = 'ບໍ່ສາມາດອ່ານ/ຂຽນພື້ນທີ່ເກັບຂໍ້ມູນໃນເຄື່ອງ';
  readonly offlineDeleteTitle = 'ລຶບເນື້ອຫາທີ່ດາວໂຫຼດໄວ້ບໍ?';
  readonly offlineDeleteBody = 'ຖ້າລຶບແລ້ວຕ້ອງດາວໂຫຼດໃໝ່ ແລະຈະນັບເຂົ້າໂຄຕ້າດາວໂຫຼດ.';
  readonly offlineManageLink = 'ຈັດການການດາວໂຫຼດອອບລາຍ';
  readonly offlineEmptyTitle = 'ຍັງບໍ່ມີຫຼັກສູດທີ່ດາວໂຫຼດ';
  readonly offlineEmptyBody = 'ກົດ "ດາວໂຫຼດ" ໃນໜ້າຫຼັກສູດ ເພື່ອຮຽນແບບອອບລາຍ';
  readonly offlineDownloaded = 'ດາວໂຫຼດແລ້ວ';
  offlineInTotal(size: string): string {
    return `ລວມ ${size}`;
  }

  readonly offlineUntitledCourse = 'ຫຼັກສູດທີ່ດາວໂຫຼດແລ້ວ';
  offlineIncomplete(percent: number): string {
    return `ບໍ່ຄົບ ${percent}%`;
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

  readonly codeNotSent = 'ຍັງສົ່ງລະຫັດບໍ່ສຳເລັດ, ກະລຸນາແຕະ \u201cຮັບລະຫັດໃໝ່\u201d ໃນອີກບຶດໜຶ່ງ.';
  readonly codeLabel = 'ລະຫັດຢືນຢັນ';
  readonly codeInputLabel = 'ລະຫັດຢືນຢັນ 6 ຕົວເລກ';
  readonly codeVerifying = 'ກຳລັງກວດສອບ…';
  readonly codeSending = 'ກຳລັງສົ່ງ…';
  readonly codeResend = 'ຮັບລະຫັດໃໝ່';

  codeResendIn(seconds: number): string {
    return `ຮັບລະຫັດໃໝ່ໄດ້ໃນ ${seconds} ວິນາທີ`;
  }

  readonly codeHelpLink = 'ບໍ່ໄດ້ຮັບລະຫັດ?';

  codeHelp(supportEmail: string): string {
    return `ກະລຸນາກວດໂຟນເດີຈົດໝາຍຂີ້ເຫຍື້ອກ່ອນ ແລະ ກວດວ່າທີ່ຢູ່ອີເມວຖືກຕ້ອງ. ຖ້າຍັງບໍ່ໄດ້ຮັບ, ສາມາດກັບຄືນໄປປ່ຽນອີເມວ ຫຼື ຕິດຕໍ່ ${supportEmail}.`;
  }

  readonly loginTitle = 'ເຂົ້າສູ່ລະບົບ';
  readonly loginCodeTitle = 'ໃສ່ລະຫັດຢືນຢັນ';

  loginCodeSent(address: string): string {
    return `ສົ່ງລະຫັດຢືນຢັນໄປຫາ ${address} ແລ້ວ, ໃຊ້ໄດ້ພາຍໃນ 10 ນາທີ.`;
  }

  readonly loginLegal = 'ການເຂົ້າສູ່ລະບົບໝາຍຄວາມວ່າທ່ານໄດ້ອ່ານ ແລະ ຍອມຮັບ\u0001 ແລະ \u0002.';
  readonly loginTermsLink = 'ເງື່ອນໄຂການນຳໃຊ້';
  readonly loginPrivacyLink = 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ';
  readonly loginEmailIntro = 'ເຂົ້າສູ່ລະບົບດ້ວຍອີເມວ, ຄວາມຄືບໜ້າຈະຊິງຄ໌ໄປທຸກອຸປະກອນຂອງເຈົ້າ.';
  readonly loginEmailSection = 'ອີເມວ';
  readonly loginEmailField = 'ທີ່ຢູ່ອີເມວ';
  readonly loginEmptyEmail = 'ກະລຸນາປ້ອນອີເມວ.';
  readonly loginEmailNote = 'ພວກເຮົາຈະສົ່ງລະຫັດ 6 ຕົວເລກໄປຫາອີເມວນີ້. ການເຂົ້າສູ່ລະບົບຄັ້ງທຳອິດຈະສ້າງບັນຊີໃຫ້ອັດຕະໂນມັດ.';
  readonly loginSkip = 'ຍັງບໍ່ເຂົ້າສູ່ລະບົບ, ຮຽນກ່ອນ';
  readonly loginGetCode = 'ຮັບລະຫັດຢືນຢັນ';
  readonly loginSending = 'ກຳລັງສົ່ງ…';

  undoHeading(date: string): string {
    return `ບັນຊີຈະຖືກລຶບໃນວັນທີ ${date}`;
  }

  readonly undoBody = 'ທ່ານໄດ້ຂໍລຶບບັນຊີນີ້. ຖ້າຕ້ອງການເກັບບັນຊີໄວ້, ສາມາດຍົກເລີກການລຶບໄດ້.';
  readonly undoCancel = 'ຍົກເລີກການລຶບ';
  readonly undoCancelling = 'ກຳລັງຍົກເລີກ…';
  readonly undoNetwork = 'ບໍ່ມີອິນເຕີເນັດ, ຍັງຊິງຄ໌ບໍ່ໄດ້.';
  readonly undoContinue = 'ລຶບບັນຊີຕໍ່';

  readonly meStreak = 'ຮຽນຕິດຕໍ່ກັນ (ວັນ)';
  readonly meLessonsDone = 'ຮຽນຈົບແລ້ວ (ບົດ)';
  readonly meWordsMastered = 'ຄຳສັບທີ່ຈື່ໄດ້';
  readonly meAccountRow = 'ບັນຊີ ແລະ ຄວາມປອດໄພ';
  readonly meLoginAgainValue = 'ຕ້ອງເຂົ້າສູ່ລະບົບໃໝ່';
  readonly meStampRow = 'ປຶ້ມຕາປະທັບ';
  readonly meOfflineRow = 'ດາວໂຫຼດອອບລາຍ';
  readonly meAnnouncementsRow = 'ແຈ້ງການ';
  readonly meSignedOutTitle = 'ຍັງບໍ່ໄດ້ເຂົ້າສູ່ລະບົບ';
  readonly meSignedOutLine = 'ເຂົ້າສູ່ລະບົບເພື່ອຊິງຄ໌ຄວາມຄືບໜ້າການຮຽນລະຫວ່າງອຸປະກອນ';
  readonly meComingSoon = 'ເປີດໃຫ້ໃຊ້ໄວໆນີ້';
  readonly meNeedsNetwork = 'ຕ້ອງການອິນເຕີເນັດ';
  readonly meLogin = 'ເຂົ້າສູ່ລະບົບ';
  readonly meSyncing = 'ກຳລັງຊິງຄ໌…';
  readonly meSyncFailed = 'ຊິງຄ໌ບໍ່ສຳເລັດ, ແຕະເພື່ອລອງໃໝ່';
  readonly syncClockOff = 'ເວລາໃນອຸປະກອນຂອງທ່ານບໍ່ຖືກຕ້ອງ, ກະລຸນາຕັ້ງໃຫ້ຖືກເພື່ອຊິງຄ໌';

  meSynced(when: string): string {
    return `ຊິງຄ໌ແລ້ວ · ${when}`;
  }

  meDeletionOn(date: string): string {
    return `ບັນຊີຈະຖືກລຶບໃນວັນທີ ${date}`;
  }

  readonly meExpiredTitle = 'ການເຂົ້າສູ່ລະບົບໝົດອາຍຸ';
  readonly meExpiredLine = 'ເຂົ້າສູ່ລະບົບໃໝ່ແລ້ວຈະຊິງຄ໌ຕໍ່';
  readonly meExpiredButton = 'ເຂົ້າສູ່ລະບົບໃໝ່';
  readonly meExpiredNotSynced = 'ຍັງບໍ່ໄດ້ຊິງຄ໌, ຕ້ອງເຂົ້າສູ່ລະບົບໃໝ່';

  readonly settingsDisplay = 'ການສະແດງ';
  readonly settingsTheme = 'ຮູບແບບສີ';
  readonly themeLight = 'ສະຫວ່າງ';
  readonly themeDark = 'ມືດ';
  readonly followSystem = 'ຕາມລະບົບ';
  readonly settingsShowRoman = 'ສະແດງການຖອດສຽງລາຕິນ';
  readonly settingsShowToneCurve = 'ສະແດງເສັ້ນໂຄ້ງວັນນະຍຸດ';
  readonly settingsLaoText = 'ການສະແດງພາສາລາວ';
  readonly settingsLaoInListening = 'ສະແດງພາສາລາວກ່ອນຕອບຄຳຖາມຟັງສຽງ';
  readonly settingsLaoInListeningNote = 'ເມື່ອປິດ ຈະໄດ້ຍິນສຽງຢ່າງດຽວຈົນກວ່າຈະຕອບ';
  readonly settingsLaoInStory = 'ສະແດງພາສາລາວໃນບົດສົນທະນາເປັນຄ່າເລີ່ມຕົ້ນ';
  readonly settingsLaoInStoryNote = 'ປ່ຽນຊົ່ວຄາວໄດ້ໃນໜ້າບົດສົນທະນາ ໂດຍບໍ່ປ່ຽນການຕັ້ງຄ່ານີ້';
  readonly settingsLanguageHeading = 'ພາສາ';
  readonly settingsUiLang = 'ພາສາໜ້າຈໍ';
  readonly settingsLectureLang = 'ພາສາອະທິບາຍ';
  readonly settingsLearning = 'ການຕັ້ງຄ່າການຮຽນ';
  readonly settingsDailyGoal = 'ເປົ້າໝາຍປະຈຳວັນ';

  goalSections(count: number): string {
    return `${count} ຕອນ`;
  }

  readonly settingsReviewLimit = 'ຈຳກັດທົບທວນປະຈຳວັນ';
  readonly settingsReviewLimitNote = 'ເມື່ອມີລາຍການຮອດກຳນົດຫຼາຍ ໃຫ້ຝຶກຕາມຈຳນວນນີ້ຕໍ່ມື້ ທີ່ເຫຼືອຝຶກພາຍຫຼັງ';
  readonly limitNone = 'ບໍ່ຈຳກັດ';

  limitCount(count: number): string {
    return String(count);
  }

  readonly secTitle = 'ບັນຊີ ແລະ ຄວາມປອດໄພ';
  readonly secGroupLogin = 'ວິທີເຂົ້າສູ່ລະບົບ';
  readonly secEmail = 'ອີເມວ';
  readonly secLinked = 'ເຊື່ອມແລ້ວ';
  readonly secUnlink = 'ຍົກເລີກການເຊື່ອມ';
  readonly secLink = 'ເຊື່ອມ';
  readonly secKeepOne = 'ຕ້ອງເກັບໄວ້ຢ່າງໜ້ອຍໜຶ່ງວິທີເຂົ້າສູ່ລະບົບ';
  readonly secGroupData = 'ຂໍ້ມູນ';
  readonly secSyncNow = 'ຊິງຄ໌ດຽວນີ້';
  readonly secSyncing = 'ກຳລັງຊິງຄ໌…';
  readonly secNeedsNetwork = 'ຕ້ອງການອິນເຕີເນັດ';
  readonly secLastSynced = 'ຊິງຄ໌ຄັ້ງລ່າສຸດ';
  readonly secNotSynced = 'ຍັງບໍ່ໄດ້ຊິງຄ໌';
  readonly secSyncOffline = 'ບໍ່ມີອິນເຕີເນັດ, ຍັງຊິງຄ໌ບໍ່ໄດ້.';
  readonly secSyncFailed = 'ຊິງຄ໌ບໍ່ສຳເລັດ, ກະລຸນາກວດອິນເຕີເນັດແລ້ວລອງໃໝ່.';
  readonly secLogOut = 'ອອກຈາກລະບົບ';
  readonly secDelete = 'ລຶບບັນຊີ';

  secUnlinkTitle(name: string): string {
    return `ຍົກເລີກການເຊື່ອມ ${name}`;
  }

  secUnlinkBody(name: string): string {
    return `ຫຼັງຍົກເລີກການເຊື່ອມ, ຈະບໍ່ສາມາດໃຊ້ ${name} ເຂົ້າສູ່ລະບົບບັນຊີນີ້ໄດ້ອີກ.`;
  }

  secAlreadyLinked(name: string): string {
    return `ບັນຊີ ${name} ນີ້ເຊື່ອມກັບບັນຊີ Molu ອື່ນແລ້ວ`;
  }

  secProviderTaken(name: string): string {
    return `ເຊື່ອມກັບບັນຊີ ${name} ອື່ນແລ້ວ, ກະລຸນາຍົກເລີກການເຊື່ອມກ່ອນ`;
  }

  readonly secGoogleFailed = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Google ບໍ່ສຳເລັດ. ກະລຸນາລອງໃໝ່.';
  readonly secAppleFailed = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Apple ບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່.';
  readonly secFacebookFailed = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Facebook ບໍ່ສຳເລັດ. ກະລຸນາລອງໃໝ່.';
  readonly delTitleVerify = 'ຢືນຢັນຕົວຕົນ';
  readonly delTitleConfirm = 'ຢືນຢັນການລຶບບັນຊີ?';
  readonly delTitleDone = 'ສົ່ງຄຳຂໍລຶບບັນຊີແລ້ວ';
  readonly delIntro = 'ຫຼັງຈາກລຶບບັນຊີ, ສິ່ງຕໍ່ໄປນີ້ຈະຖືກລຶບຖາວອນ ແລະ ກູ້ຄືນບໍ່ໄດ້:';
  readonly delBulletAccount = 'ບັນຊີ ແລະ ຂໍ້ມູນການເຂົ້າສູ່ລະບົບ';
  readonly delBulletSynced = 'ຄວາມຄືບໜ້າ, ບັນທຶກການທົບທວນ ແລະ ການຕັ້ງຄ່າທີ່ຊິງຄ໌ເຂົ້າບັນຊີ';
  readonly delDeviceNote = 'ບັນທຶກການຮຽນໃນອຸປະກອນນີ້ຈະບໍ່ໄດ້ຮັບຜົນກະທົບ, ເວັ້ນແຕ່ທ່ານຕິກຕົວເລືອກຂ້າງລຸ່ມ.';
  readonly delCoolingOff =
    'ຫຼັງຈາກສົ່ງຄຳຂໍ ມີໄລຍະຄິດທົບທວນ 7 ວັນ. ເຂົ້າສູ່ລະບົບໃໝ່ໃນໄລຍະນີ້ເພື່ອຍົກເລີກ. ຫຼັງ 7 ວັນບັນຊີຈະຖືກລຶບຖາວອນ.';
  readonly delClearOption = 'ລຶບບັນທຶກການຮຽນໃນອຸປະກອນນີ້ນຳ';
  readonly delContinue = 'ສືບຕໍ່';

  delCodePrompt(email: string): string {
    return `ເພື່ອປົກປ້ອງບັນຊີ, ກະລຸນາໃສ່ລະຫັດຢືນຢັນທີ່ສົ່ງໄປຫາ ${email}.`;
  }

  readonly delFacebookPrompt = 'ເພື່ອປົກປ້ອງບັນຊີ, ກະລຸນາເຂົ້າສູ່ລະບົບດ້ວຍ Facebook ອີກຄັ້ງ.';
  readonly delFacebookButton = 'ເຂົ້າສູ່ລະບົບດ້ວຍ Facebook';

  delConfirmText(date: string): string {
    return `ຫຼັງສົ່ງຄຳຂໍ ທ່ານຈະອອກຈາກລະບົບ. ໃນອີກ 7 ວັນ (${date}) ບັນຊີ ແລະ ຂໍ້ມູນທີ່ຊິງຄ໌ຈະຖືກລຶບຖາວອນ.`;
  }

  readonly delUnderstood = 'ຂ້ອຍເຂົ້າໃຈວ່າຫຼັງລຶບບັນຊີແລ້ວ ຂໍ້ມູນກູ້ຄືນບໍ່ໄດ້';
  readonly delSubmit = 'ຂໍລຶບບັນຊີ';
  readonly delSubmitting = 'ກຳລັງສົ່ງ…';
  readonly delOffline = 'ບໍ່ມີອິນເຕີເນັດ, ຍັງສົ່ງບໍ່ໄດ້.';

  delDoneMailed(date: string, email: string): string {
    return `ບັນຊີຈະຖືກລຶບໃນວັນທີ ${date}. ເຂົ້າສູ່ລະບົບໃໝ່ກ່ອນນັ້ນເພື່ອຍົກເລີກ. ພວກເຮົາຍັງສົ່ງອີເມວຢືນຢັນໄປຫາ ${email} ແລ້ວ.`;
  }

  delDone(date: string): string {
    return `ບັນຊີຈະຖືກລຶບໃນວັນທີ ${date}. ເຂົ້າສູ່ລະບົບໃໝ່ກ່ອນນັ້ນເພື່ອຍົກເລີກ.`;
  }

  readonly delCleared = 'ລຶບບັນທຶກການຮຽນໃນອຸປະກອນນີ້ແລ້ວ.';
  readonly delDoneButton = 'ສຳເລັດ';

  aboutVersion(version: string): string {
    return `ເວີຊັນ ${version}`;
  }

  readonly aboutTerms = 'ເງື່ອນໄຂການນຳໃຊ້';
  readonly aboutPrivacy = 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ';
  readonly aboutAdPrivacy = 'ຕົວເລືອກຄວາມເປັນສ່ວນຕົວຂອງໂຄສະນາ';
  readonly aboutSources = 'ແຫຼ່ງຂໍ້ມູນ ແລະ ໃບອະນຸຍາດ';
  readonly attrNote = 'ຂໍ້ມູນວັດຈະນານຸກົມຖືກຈັດລຽງ ແລະ ປ່ຽນຕົວອັກສອນຈີນດັ້ງເດີມເປັນຕົວຫຍໍ້ກ່ອນນຳໃຊ້.';
  readonly attrNone = 'ບໍ່ມີແຫຼ່ງທີ່ຕ້ອງລະບຸຊື່.';
  readonly attrOpenLicenses = 'ໃບອະນຸຍາດໂອເພນຊອດ';
}
