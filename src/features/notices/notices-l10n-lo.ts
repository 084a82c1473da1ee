import type { NoticesL10n } from './notices-l10n.ts';

/** Lao texts of the announcements. */
export const noticesL10nLo: NoticesL10n = {
  noticesEmpty: 'ຍັງບໍ່ມີແຈ້ງການ',
  noticeGone: 'ແຈ້ງການນີ້ບໍ່ມີແລ້ວ',
  noticeTypeMaintenance: 'ບຳລຸງຮັກສາລະບົບ',
  noticeTypeContent: 'ເນື້ອຫາໃໝ່',
  noticeTypeEvent: 'ກິດຈະກຳ',
  noticeTypeGeneral: 'ແຈ້ງການ',
  noticeOpenLink: 'ເປີດລິ້ງ',
  noticeReadArticle: 'ອ່ານບົດຄວາມ',
  noticeStartLesson: 'ໄປຮຽນ',
  noticeViewCourse: 'ເບິ່ງຫຼັກສູດ',
};
