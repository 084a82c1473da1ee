import type { TranslateL10n } from './translate-l10n.ts';

/** Lao texts of the translator. */
export const translateL10nLo: TranslateL10n = {
  translateDetectLanguage: 'ກວດຈັບພາສາອັດຕະໂນມັດ',
  translateLao: 'ພາສາລາວ',
  translateSwap: 'ສະຫຼັບພາສາ',
  translateDetected: 'ກວດພົບ: ',
  translateHint: 'ພິມຂໍ້ຄວາມທີ່ຕ້ອງການແປ',
  translateClear: 'ລຶບ',
  translateErrPair: 'ຕ້ອງມີພາສາລາວຢູ່ຝັ່ງໃດຝັ່ງໜຶ່ງ',
  translateErrDisabled: 'ການແປຖືກປິດຊົ່ວຄາວ',
  translateErrCap: 'ມື້ນີ້ບໍລິການແປເຕັມຂີດຈຳກັດແລ້ວ, ກະລຸນາລອງໃໝ່ມື້ອື່ນ',
  translateErrUnavailable: 'ແປບໍ່ໄດ້ຊົ່ວຄາວ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ',
  translateErrRate: 'ຮ້ອງຂໍຖີ່ເກີນໄປ, ກະລຸນາລອງໃໝ່ພາຍຫຼັງ',
  translateErrOffline: 'ບໍ່ມີອິນເຕີເນັດ, ເຊື່ອມຕໍ່ແລ້ວລອງໃໝ່',
  translateErrFailed: 'ແປບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່',
  translateRun: 'ແປ',
  translateRunning: 'ກຳລັງແປ…',
  translateDisclaimer: 'ແປດ້ວຍເຄື່ອງ, ໃຊ້ເປັນຂໍ້ມູນອ້າງອີງເທົ່ານັ້ນ',
  translateCopy: 'ສຳເນົາ',
  translateCopied: 'ສຳເນົາແລ້ວ',
  translateViewEntry: 'ເບິ່ງຄຳສັບ',
  translateRecent: 'ການແປຫຼ້າສຸດ',
  translateClearAll: 'ລຶບທັງໝົດ',
  translateChooseLanguage: 'ເລືອກພາສາ',
  translateTooLong(limit: number): string {
    return `ຂໍ້ຄວາມຍາວເກີນໄປ, ສູງສຸດ ${limit} ຕົວອັກສອນ`;
  },
};
