import type { QuizL10n } from './quiz-l10n.ts';

/** Lao texts of the quiz page, its questions and its result. */
export const quizL10nLo: QuizL10n = {
  quizUnavailable: 'ເວີຊັນນີ້ຍັງບໍ່ຮອງຮັບແບບຝຶກຫັດເຫຼົ່ານີ້',
  quizClose: 'ປິດ',
  quizReviewComplete: 'ທົບທວນສຳເລັດ',
  quizProgress(current: number, total: number): string {
    return `ຝຶກ ${current}/${total}`;
  },
  quizKindReply: 'ເລືອກຄຳຕອບ',
  quizKindSpeak: 'ເວົ້າ',
  quizKindCorrection: 'ຫາຄຳຜິດ',
  quizKindDictation: 'ຟັງແລ້ວຂຽນ',
  quizKindCloze: 'ຕື່ມຄຳ',
  quizKindCompose: 'ປະສົມພະຍາງ',
  quizKindBuild: 'ລຽງປະໂຫຍກດ້ວຍບລັອກຄຳ',
  quizKindListen: 'ຟັງສຽງແລ້ວເລືອກ',
  quizKindSound: 'ເບິ່ງຕົວອັກສອນເລືອກສຽງ',
  quizKindMulti: 'ເລືອກຫຼາຍຂໍ້',
  quizKindChoice: 'ເບິ່ງຄຳແລ້ວເລືອກ',
  quizLeaveTitle: 'ອອກຈາກຕອນນີ້ບໍ?',
  quizLeaveBody: 'ຄຳຕອບໃນການຝຶກນີ້ຈະບໍ່ຖືກບັນທຶກ',
  quizLeaveStay: 'ຮຽນຕໍ່',
  quizLeaveGo: 'ອອກ',
  quizCorrect: 'ຖືກຕ້ອງ',
  quizIncorrect: 'ບໍ່ຖືກ',
  quizFinish: 'ສຳເລັດ',
  quizContinue: 'ສືບຕໍ່',
  quizCorrectAnswer: 'ຄຳຕອບທີ່ຖືກ',
  quizFillBlank: 'ຕື່ມຄຳໃສ່ບ່ອນຫວ່າງ',
  quizDictationPrompt: 'ຟັງສຽງ ແລ້ວລຽງປະໂຫຍກ',
  quizMistakeQuestion: 'ປະໂຫຍກນີ້ມີຜິດບໍ?',
  quizHasMistake: 'ມີຜິດ',
  quizNoMistake: 'ບໍ່ມີຜິດ',
  quizBuildCorrect: 'ລຽງປະໂຫຍກທີ່ຖືກຕ້ອງ',
  speakSkip: 'ຂ້າມຂໍ້ນີ້',
  resultNotPassed: 'ຍັງບໍ່ຜ່ານເກນ',
  resultSectionComplete: 'ຈົບຕອນນີ້ແລ້ວ',
  resultPassHint(rate: number): string {
    return `ຕ້ອງຕອບຖືກຢ່າງໜ້ອຍ ${rate}% ຈຶ່ງຖືວ່າຈົບຕອນນີ້`;
  },
  resultAccuracy: 'ອັດຕາຖືກ',
  resultCorrect: 'ຖືກ',
  resultScoreSpoken(correct: number, total: number): string {
    return `ຖືກ ${correct} ຈາກ ${total} ຂໍ້`;
  },
  resultTime: 'ເວລາ',
  resultTimeSpoken(time: string): string {
    return `ໃຊ້ເວລາ ${time}`;
  },
  resultDayStreak: 'ຕິດຕໍ່ກັນ',
  resultDays(count: number): string {
    return `${count} ມື້`;
  },
  resultStreakSpoken(count: number): string {
    return `ຕໍ່ເນື່ອງ ${count} ມື້`;
  },
  resultSealGoal: 'ມື້ທີ່ບັນລຸເປົ້າໝາຍປະຈຳວັນ',
  resultSealCombo: 'ຕອບຖືກຕິດຕໍ່ກັນໃນໜຶ່ງພາກ',
  resultSealPerfect: 'ຕອບຖືກໝົດໃນໜຶ່ງພາກ',
  resultReviewMistakes: 'ທົບທວນຂໍ້ທີ່ຜິດ',
  resultYourAnswer: 'ຄຳຕອບຂອງເຈົ້າ',
  resultPracticeAgain: 'ຝຶກອີກຄັ້ງ',
  resultSkipForNow: 'ຂ້າມກ່ອນ, ກັບຄືນ',
  resultNextSection: 'ພາກຕໍ່ໄປ',
  speakHintsTitle: 'ຄຳທີ່ໃຊ້ໄດ້',
  speakHintsUsed(count: number): string {
    return `ໃຊ້ແລ້ວ ${count}`;
  },
  speakShowAll: 'ສະແດງທັງໝົດ',
  speakShowLess: 'ເຊື່ອງ',
  speakPassed: 'ຜ່ານ',
  speakTryAgain: 'ລອງໃໝ່ອີກຄັ້ງ',
  speakPassedNote: 'ເວລາ ແລະ ຄຳສັບ ຄົບຕາມກຳນົດ',
  speakMoreHintsNote: 'ລອງໃຊ້ຄຳ ແລະ ປະໂຫຍກໃນຄຳແນະນຳໃຫ້ຫຼາຍຂຶ້ນ.',
  speakTooShortNote: 'ເວົ້າດົນຂຶ້ນອີກໜ້ອຍ.',
  speakHeardCaption: 'ສິ່ງທີ່ຮັບຮູ້ໄດ້',
  speakHeardNothing: 'ບໍ່ໄດ້ຮັບຮູ້ຫຍັງ',
  speakSeconds(seconds: number): string {
    return `${seconds} ວິນາທີ`;
  },
  speakLengthCaption: 'ໄລຍະເວລາ',
  speakHitsCaption: 'ໃຊ້ຄຳແນະນຳ',
  speakAccuracyCaption: 'ຄວາມຖືກຕ້ອງຂອງພະຍາງ',
  speakIdleTitle: 'ແຕະໄມໂຄຣໂຟນເພື່ອເລີ່ມບັນທຶກສຽງ',
  speakIdleSubtitle(minSeconds: number): string {
    return `ເວົ້າຢ່າງໜ້ອຍ ${minSeconds} ວິນາທີ`;
  },
  speakStartRecording: 'ເລີ່ມບັນທຶກສຽງ',
  speakStopRecording: 'ຢຸດບັນທຶກສຽງ',
  speakDeniedTitle: 'ຕ້ອງອະນຸຍາດໄມໂຄຣໂຟນຈຶ່ງຈະບັນທຶກສຽງໄດ້',
  speakDeniedBody: 'ສຽງບັນທຶກຈະຖືກອັບໂຫຼດ ກໍຕໍ່ເມື່ອທ່ານກົດ “ສົ່ງ” ເທົ່ານັ້ນ ແລະ ຈະຖືກລຶບທັນທີຫຼັງຮັບຮູ້ສຽງສຳເລັດ.',
  speakOpenSettings: 'ເປີດການຕັ້ງຄ່າ',
  speakRecording: 'ກຳລັງບັນທຶກສຽງ',
  speakLongEnough: 'ເວລາພໍແລ້ວ ຢຸດໄດ້',
  speakMoreSeconds(seconds: number): string {
    return `ເວົ້າອີກ ${seconds} ວິນາທີຈຶ່ງສົ່ງໄດ້`;
  },
  speakPlayBack: 'ຟັງຄືນ',
  speakKeepGoing(minSeconds: number): string {
    return `ເວົ້າອີກໜ້ອຍ, ຢ່າງໜ້ອຍ ${minSeconds} ວິນາທີ`;
  },
  speakRerecord: 'ບັນທຶກໃໝ່',
  speakSubmit: 'ສົ່ງ',
  speakScoring: 'ກຳລັງໃຫ້ຄະແນນ',
  speakCold: 'ລະບົບຮັບຮູ້ສຽງກຳລັງເລີ່ມ, ປົກກະຕິໃຊ້ເວລາ 20–30 ວິນາທີ',
  speakWait: 'ຍັງປະມວນຜົນຢູ່, ກະລຸນາລໍຖ້າອີກໜ້ອຍ',
  speakCancel: 'ຍົກເລີກ',
  speakRetry: 'ລອງໃໝ່',
  speakAgain: 'ເວົ້າອີກຄັ້ງ',
  speakErrorNotConfigured: 'ຍັງບໍ່ສາມາດໃຫ້ຄະແນນໄດ້ຕອນນີ້',
  speakErrorUnavailable: 'ຍັງບໍ່ສາມາດໃຫ້ຄະແນນໄດ້, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ',
  speakErrorTooLarge: 'ການບັນທຶກຍາວເກີນໄປ, ກະລຸນາເຮັດໃຫ້ສັ້ນລົງແລ້ວບັນທຶກໃໝ່',
  speakErrorRate(seconds: number): string {
    return `ຂໍຮ້ອງຫຼາຍເກີນໄປ, ກະລຸນາລອງໃໝ່ຫຼັງ ${seconds} ວິນາທີ`;
  },
  speakErrorTimeout: 'ເຄືອຂ່າຍບໍ່ສະຖຽນ, ການໃຫ້ຄະແນນບໍ່ສຳເລັດ',
  speakErrorOffline: 'ຕອນນີ້ບໍ່ມີອິນເຕີເນັດ',
  speakErrorRecordFailed: 'ການບັນທຶກສຽງບໍ່ສຳເລັດ, ກະລຸນາບັນທຶກໃໝ່',
  speakErrorFailed: 'ຮັບຮູ້ສຽງບໍ່ສຳເລັດ, ກະລຸນາບັນທຶກໃໝ່',
  quizVideoAgain: 'ຟັງອີກເທື່ອ',
};
