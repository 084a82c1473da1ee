import type { CourseL10n } from './course-l10n.ts';

/** Lao texts of the courses tab and the course, lesson, section and dialogue pages. */
export const courseL10nLo: CourseL10n = {
  sectionCountQuestions(count: number): string {
    return `ແບບຝຶກຫັດ ${count} ຂໍ້`;
  },
  sectionCountArticles(count: number): string {
    return `ບົດອ່ານ ${count} ບົດ`;
  },
  sectionCountDialogues(count: number): string {
    return `ບົດສົນທະນາ ${count}`;
  },
  sectionCountSyllables(count: number): string {
    return `ພະຍາງ ${count}`;
  },
  sectionCountWords(count: number): string {
    return `ຄຳສັບ ${count}`;
  },
  coursesMore: 'ຫຼັກສູດອື່ນໆ',
  courseNoLessons: 'ຍັງບໍ່ມີບົດຮຽນ',
  courseLessonsCompleted(done: number, counted: number): string {
    return `ຮຽນຈົບແລ້ວ ${done} / ${counted} ບົດ`;
  },
  courseStage(position: number): string {
    return `ຂັ້ນທີ ${position}`;
  },
  courseOngoing: 'ບົດຮຽນຈະມີເພີ່ມເຕີມເລື້ອຍໆ',
  stageTapToReview: 'ກົດເພື່ອທົບທວນ',
  lessonNeedsNetwork: 'ຕ້ອງການອິນເຕີເນັດ',
  lessonSkipped: 'ຂ້າມແລ້ວ',
  lessonDone: 'ຈົບແລ້ວ',
  lessonContinue: 'ສືບຕໍ່',
  lessonStart: 'ເລີ່ມ',
  lessonNewWords(count: number): string {
    return `ຄຳສັບໃໝ່ ${count} ຄຳ`;
  },
  startPractice: 'ເລີ່ມຝຶກ',
  sectionKindWords: 'ຄຳສັບ',
  sectionKindDialogue: 'ບົດສົນທະນາ',
  sectionKindPractice: 'ແບບຝຶກຫັດ',
  sectionKindNotes: 'ໝາຍເຫດ',
  sectionKindWriting: 'ການຂຽນ',
  sectionDone: 'ຮຽນຈົບແລ້ວ',
  sectionClose: 'ປິດ',
  sectionSlow: 'ຊ້າ',
  sectionPosition(i: number, n: number): string {
    return `ພາກທີ ${i} / ${n}`;
  },
  sectionStart: 'ເລີ່ມ',
  sectionNext: 'ພາກຕໍ່ໄປ',
  sectionQuestionCount(count: number): string {
    return `ຫົວຂໍ້ນີ້ມີ ${count} ຂໍ້`;
  },
  sectionItems(count: number): string {
    return `${count} ລາຍການ`;
  },
  sectionEmpty: 'ຍັງບໍ່ມີເນື້ອຫາ',
  wordsPrevious: 'ກ່ອນໜ້າ',
  wordsNext: 'ຖັດໄປ',
  wordsContinue: 'ສືບຕໍ່',
  exampleLabel: 'ຕົວຢ່າງ',
  audioPlay: 'ຫຼິ້ນສຽງ',
  syllableOther: 'ອື່ນໆ',
  toneNoMark: 'ບໍ່ມີເຄື່ອງໝາຍ',
  introMore: 'ເບິ່ງເພີ່ມ',
  introLess: 'ຍໍ່ລົງ',
  dialogueHideLao: 'ເຊື່ອງພາສາລາວ',
  dialogueShowLao: 'ສະແດງພາສາລາວ',
  dialogueHideGloss: 'ເຊື່ອງຄຳແປ',
  dialogueShowGloss: 'ສະແດງຄຳແປ',
  dialoguePlayAll: 'ຫຼິ້ນທັງໝົດ',
  dialogueContinue: 'ສືບຕໍ່',
  dialoguePlay: 'ຫຼິ້ນສຽງ',
  dialoguePlaying: 'ກຳລັງຫຼິ້ນ',
};
