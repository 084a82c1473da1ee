import type { ReviewL10n } from './review-l10n.ts';

/** Lao texts of the Review tab and its lists. */
export const reviewL10nLo: ReviewL10n = {
  reviewEmpty: 'ຄຳທີ່ເຄີຍຝຶກຈະຢູ່ບ່ອນນີ້',
  reviewTabDue: 'ຕ້ອງທົບທວນ',
  reviewTabFavs(count: number): string {
    return `ທີ່ເກັບໄວ້ · ${count}`;
  },
  reviewDoneTitle: 'ທົບທວນມື້ນີ້ແລ້ວ',
  reviewNextLesson: 'ຮຽນບົດຕໍ່ໄປ',
  reviewWhenToday: 'ມື້ນີ້',
  reviewWhenTomorrow: 'ມື້ອື່ນ',
  reviewWhenInDays(days: number): string {
    return `ອີກ ${days} ມື້`;
  },
  reviewNextBatch(when: string, count: number): string {
    return `ຊຸດຕໍ່ໄປ: ${when}, ${count} ລາຍການ`;
  },
  reviewMoreDue(total: number): string {
    return `ຍັງມີ ${total} ລາຍການຮອດກຳນົດ`;
  },
  reviewAnotherRound: 'ຝຶກອີກຮອບ',
  reviewItemsDue: 'ລາຍການຮອດກຳນົດ',
  reviewDuePart(total: number, due: number): string {
    return `ມີ ${total} ລາຍການຮອດກຳນົດ ມື້ນີ້ຝຶກ ${due} ລາຍການກ່ອນ ທີ່ເຫຼືອຝຶກພາຍຫຼັງ`;
  },
  reviewSource: 'ແຫຼ່ງ',
  reviewDictionary: 'ວັດຈະນານຸກົມ',
  reviewGroupCount(count: number): string {
    return String(count);
  },
  reviewNextDays: '7 ມື້ຂ້າງໜ້າ',
  favsEmptyTitle: 'ຍັງບໍ່ມີຄຳທີ່ເກັບໄວ້',
  favsEmptyBody: 'ກົດດາວໃນໜ້າຄຳສັບເພື່ອເກັບໄວ້',
  favsSelected(count: number): string {
    return `ເລືອກແລ້ວ ${count} ລາຍການ`;
  },
  favsSelectAll: 'ເລືອກທັງໝົດ',
  favsDone: 'ແລ້ວ',
  favsSelect: 'ເລືອກ',
  favsUnfavorite: 'ເອົາອອກຈາກທີ່ເກັບໄວ້',
  favsAddToReview: 'ເພີ່ມເຂົ້າການທົບທວນ',
  favsInReview: 'ຢູ່ໃນການທົບທວນແລ້ວ',
  reviewListEmpty: 'ຍັງບໍ່ມີຄຳທີ່ເພີ່ມເຂົ້າການທົບທວນ',
  reviewListDue: 'ຮອດກຳນົດ',
  reviewListRemove: 'ເອົາອອກ',
};
