import type { StampsL10n } from './stamps-l10n.ts';

/** Lao texts of the stamp book. */
export const stampsL10nLo: StampsL10n = {
  stampsMonth(year: number, month: number): string {
    return `${month}/${year}`;
  },
  stampsCurrent: 'ຕໍ່ເນື່ອງ (ມື້)',
  stampsLongest: 'ຕໍ່ເນື່ອງສູງສຸດ (ມື້)',
  stampsThisMonth: 'ເດືອນນີ້ (ມື້)',
  stampsDayDone(month: number, day: number): string {
    return `ວັນທີ ${day} ເດືອນ ${month}, ໄດ້ຕາປະທັບ`;
  },
  stampsDayToday(month: number, day: number): string {
    return `ວັນທີ ${day} ເດືອນ ${month}, ມື້ນີ້, ຍັງບໍ່ໄດ້ຮຽນ`;
  },
  stampsDayNotStudied(month: number, day: number): string {
    return `ວັນທີ ${day} ເດືອນ ${month}, ຍັງບໍ່ໄດ້ຮຽນ`;
  },
  stampsMilestones: 'ເປົ້າໝາຍ',
  stampsMilestone(days: number): string {
    return `ຕໍ່ເນື່ອງ ${days} ມື້`;
  },
  stampsMine: 'ຕາປະທັບຂອງຂ້ອຍ',
  stampsDone: 'ພາກທີ່ຮຽນຈົບ',
  stampsGoal: 'ມື້ທີ່ບັນລຸເປົ້າໝາຍປະຈຳວັນ',
  stampsCombo: 'ຕອບຖືກຕິດຕໍ່ກັນໃນໜຶ່ງພາກ',
  stampsPerfect: 'ຕອບຖືກໝົດໃນໜຶ່ງພາກ',
  stampsCourseProgress: 'ຄວາມຄືບໜ້າແຕ່ລະຫຼັກສູດ',
};
