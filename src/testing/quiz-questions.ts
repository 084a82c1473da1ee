import { BuildQuestion, type BuildQuestionFields } from '#/core/quiz/build-question.ts';
import {
  ChoiceQuestion,
  ReplyQuestion,
  type ChoiceQuestionFields,
} from '#/core/quiz/choice-question.ts';
import { ClozeBlank, ClozeQuestion, type ClozeQuestionFields } from '#/core/quiz/cloze-question.ts';
import { ComposeQuestion, type ComposeQuestionFields } from '#/core/quiz/compose-question.ts';
import {
  CorrectionQuestion,
  type CorrectionQuestionFields,
} from '#/core/quiz/correction-question.ts';
import { DictationQuestion, type DictationQuestionFields } from '#/core/quiz/dictation-question.ts';
import { SpeakQuestion, type SpeakQuestionFields } from '#/core/quiz/speak-question.ts';

// One small question of each kind, with real Lao, for the tests of the quiz page and its views.
// Tiles and options are in a fixed order, so that a test names them by index.

export function choiceQuestion(fields: Partial<ChoiceQuestionFields> = {}): ChoiceQuestion {
  return new ChoiceQuestion({
    id: 'choice-1',
    stemText: 'ສະບາຍດີ',
    prompt: 'What does it mean?',
    options: [
      { key: 'a', text: 'Hello' },
      { key: 'b', text: 'Water' },
      { key: 'c', text: 'Rice' },
    ],
    answers: new Set(['a']),
    ...fields,
  });
}

export function replyQuestion(): ReplyQuestion {
  return new ReplyQuestion({
    id: 'reply-1',
    npcText: 'ຂອບໃຈ',
    npcAudio: '/rec/khoop-jai.mp3',
    prompt: 'Noy thanks you. What do you say?',
    options: [
      { key: '0', text: 'ບໍ່ເປັນຫຍັງ' },
      { key: '1', text: 'ລາກ່ອນ' },
    ],
    answers: new Set(['0']),
  });
}

export function buildQuestion(fields: Partial<BuildQuestionFields> = {}): BuildQuestion {
  return new BuildQuestion({
    id: 'build-1',
    why: undefined,
    prompt: "Answer: I'm fine, thank you.",
    npcText: 'ເຈົ້າສະບາຍດີບໍ',
    tiles: ['ຂອບໃຈ', 'ຂ້ອຍ', 'ລາກ່ອນ', 'ສະບາຍດີ'],
    tokens: ['ຂ້ອຍ', 'ສະບາຍດີ', 'ຂອບໃຈ'],
    accepted: [],
    joiner: ' ',
    ...fields,
  });
}

export function clozeQuestion(fields: Partial<ClozeQuestionFields> = {}): ClozeQuestion {
  return new ClozeQuestion({
    id: 'cloze-1',
    why: undefined,
    prompt: undefined,
    pieces: ['ຂໍ', 'ແດ່'],
    blanks: [new ClozeBlank('ນ້ຳ', [], ['ເບຍ', 'ນ້ຳ', 'ເຂົ້າ'], 0)],
    tiles: [],
    text: 'ຂໍນ້ຳແດ່',
    video: undefined,
    ...fields,
  });
}

/** A cloze sentence with one tile blank of two tiles, and one distractor tile. */
export function clozeTileQuestion(): ClozeQuestion {
  return clozeQuestion({
    id: 'cloze-2',
    pieces: ['ຂ້ອຍ', ' ຂອບໃຈ'],
    blanks: [new ClozeBlank('ສະບາຍດີ', [], undefined, 2)],
    tiles: ['ບາຍດີ', 'ລາ', 'ສະ'],
    text: 'ຂ້ອຍສະບາຍດີ ຂອບໃຈ',
  });
}

export function dictationQuestion(
  fields: Partial<DictationQuestionFields> = {},
): DictationQuestion {
  return new DictationQuestion({
    id: 'dictation-1',
    why: undefined,
    prompt: undefined,
    audio: '/rec/khooy-kin-khao.mp3',
    slowAudio: '/rec/khooy-kin-khao-slow.mp3',
    video: undefined,
    tiles: ['ເຂົ້າ', 'ຂ້ອຍ', 'ນ້ຳ', 'ກິນ'],
    words: ['ຂ້ອຍ', 'ກິນ', 'ເຂົ້າ'],
    text: 'ຂ້ອຍກິນເຂົ້າ',
    ...fields,
  });
}

export function composeQuestion(fields: Partial<ComposeQuestionFields> = {}): ComposeQuestion {
  return new ComposeQuestion({
    id: 'compose-1',
    why: undefined,
    prompt: 'Put the syllable together.',
    isPick: false,
    audioStem: false,
    audio: undefined,
    answer: 'ກາ',
    options: [],
    tiles: [
      { role: 'vowel', text: '◌າ' },
      { role: 'initial', text: 'ກ' },
      { role: 'initial', text: 'ຂ' },
    ],
    need: 2,
    parts: undefined,
    ...fields,
  });
}

export function correctionQuestion(
  fields: Partial<CorrectionQuestionFields> = {},
): CorrectionQuestion {
  return new CorrectionQuestion({
    id: 'correction-1',
    why: undefined,
    prompt: undefined,
    shown: ['ຂ້ອຍ', 'ໄປ', 'ຈາກ', 'ລາວ'],
    noError: false,
    tiles: ['ຈາກ', 'ມາ', 'ລາວ', 'ຂ້ອຍ'],
    words: ['ຂ້ອຍ', 'ມາ', 'ຈາກ', 'ລາວ'],
    accept: [],
    text: 'ຂ້ອຍມາຈາກລາວ',
    ...fields,
  });
}

export function speakQuestion(fields: Partial<SpeakQuestionFields> = {}): SpeakQuestion {
  return new SpeakQuestion({
    id: 'speak-1',
    text: 'ຂ້ອຍສະບາຍດີ ຂອບໃຈ',
    gloss: "I'm fine, thank you.",
    hints: ['ສະບາຍດີ', 'ຂອບໃຈ'],
    minSeconds: 2,
    ...fields,
  });
}
