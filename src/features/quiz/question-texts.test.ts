import { describe, expect, it } from 'vitest';
import type { QuizQuestion } from '#/core/quiz/quiz-question.ts';
import {
  buildQuestion,
  choiceQuestion,
  clozeQuestion,
  composeQuestion,
  correctionQuestion,
  dictationQuestion,
  replyQuestion,
  speakQuestion,
} from '#/testing/quiz-questions.ts';
import { answerAudioOf } from './answer-audio-of.ts';
import { kindLabelOf } from './kind-label-of.ts';
import { stemOf } from './stem-of.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';

const listening = choiceQuestion({ audioStem: true, stemAudio: '/rec/sabaidii.mp3' });
const sounds = choiceQuestion({
  stemText: 'ກ',
  prompt: undefined,
  options: [
    { key: 'a', text: 'kɔɔ', audio: '/rec/koo.mp3' },
    { key: 'b', text: 'khɔɔ', audio: '/rec/khoo.mp3' },
  ],
});

// What the page shows of each kind of question: the label above it, the stem of a mistake,
// and the recording the feedback bar's speaker plays.
describe.each<[string, QuizQuestion, string, string, string | undefined]>([
  ['reply', replyQuestion(), 'Pick the reply', 'ຂອບໃຈ', undefined],
  ['speaking', speakQuestion(), 'Speaking', 'ຂ້ອຍສະບາຍດີ ຂອບໃຈ', undefined],
  ['correction', correctionQuestion(), 'Find the mistake', 'ຂ້ອຍ ໄປ ຈາກ ລາວ', undefined],
  ['dictation', dictationQuestion(), 'Dictation', 'ຂ້ອຍກິນເຂົ້າ', '/rec/khooy-kin-khao.mp3'],
  [
    'dictation with a prompt, by video',
    dictationQuestion({ prompt: 'Watch and build', audio: undefined }),
    'Dictation',
    'Watch and build',
    undefined,
  ],
  ['cloze', clozeQuestion(), 'Fill in the blank', 'ຂໍນ້ຳແດ່', undefined],
  ['compose', composeQuestion(), 'Combine the syllable', 'Put the syllable together.', undefined],
  [
    'compose by ear',
    composeQuestion({ audioStem: true, audio: '/rec/kaa.mp3', prompt: undefined }),
    'Combine the syllable',
    '',
    '/rec/kaa.mp3',
  ],
  ['build', buildQuestion(), 'Build the sentence', "Answer: I'm fine, thank you.", undefined],
  ['listening choice', listening, 'Listen and choose', 'ສະບາຍດີ', '/rec/sabaidii.mp3'],
  ['choice of sounds', sounds, 'Match the sound', 'ກ', '/rec/koo.mp3'],
  ['multiple choice', choiceQuestion({ multi: true }), 'Multiple choice', 'ສະບາຍດີ', undefined],
  ['plain choice', choiceQuestion(), 'Choose the answer', 'ສະບາຍດີ', undefined],
  [
    'choice with a prompt only',
    choiceQuestion({ stemText: undefined, stemAudio: '/rec/x.mp3' }),
    'Choose the answer',
    'What does it mean?',
    undefined,
  ],
])('a %s question', (_kind, question, label, stem, audio) => {
  it('has its label, stem and answer audio', () => {
    expect(kindLabelOf(AppL10n.of('en'), question)).toBe(label);
    expect(stemOf(question)).toBe(stem);
    expect(answerAudioOf(question)).toBe(audio);
  });
});
