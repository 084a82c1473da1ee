import type { AlphabetL10n } from './alphabet-l10n.ts';

/** Lao texts of the alphabet trainer. */
export const alphabetL10nLo: AlphabetL10n = {
  strokeNoGuide: 'ຕົວນີ້ຍັງບໍ່ມີຕົວຢ່າງການຂຽນ',
  alphabetSpellHeading: 'ໃສ່ພາສາລາວ ເພື່ອເບິ່ງວິທີຂຽນທີ່ລະເສັ້ນ',
  alphabetShow: 'ເບິ່ງ',
  alphabetNeedsLao: 'ກະລຸນາໃສ່ພາສາລາວ',
  letterBack: 'ຕົວອັກສອນ',
  letterNotFound: 'ບໍ່ພົບຕົວອັກສອນນີ້',
  letterBackToLetters: 'ກັບໄປຕາຕະລາງຕົວອັກສອນ',
  letterPronunciation: 'ການອອກສຽງ',
  letterRomanization: 'ການຂຽນດ້ວຍອັກສອນລາຕິນ',
  letterType: 'ປະເພດ',
  letterHowToWrite: 'ວິທີຂຽນ',
  letterReplay: 'ຫຼິ້ນອີກ',
  letterGridCaption: 'ຕາຕະລາງຫ້າເສັ້ນ: ເສັ້ນຖານຢູ່ເສັ້ນທີ 5',
  letterTipsHeading: 'ຈຸດສຳຄັນການອອກສຽງ',
  letterPlay: 'ຫຼິ້ນ',
  letterSlow: 'ຫຼິ້ນຊ້າ',
  letterRecording: 'ສຽງບັນທຶກ ',
  letterPrevious: 'ກ່ອນໜ້າ',
  letterNext: 'ຖັດໄປ',
};
