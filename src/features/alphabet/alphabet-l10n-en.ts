import type { AlphabetL10n } from './alphabet-l10n.ts';

/** English texts of the alphabet trainer. */
export const alphabetL10nEn: AlphabetL10n = {
  strokeNoGuide: 'No stroke guide for this one yet',
  alphabetSpellHeading: 'Enter Lao text to see how it is written stroke by stroke',
  alphabetShow: 'Show',
  alphabetNeedsLao: 'Please enter Lao text',
  letterBack: 'Letters',
  letterNotFound: 'Letter not found',
  letterBackToLetters: 'Back to letters',
  letterPronunciation: 'Pronunciation',
  letterRomanization: 'Romanization',
  letterType: 'Type',
  letterHowToWrite: 'How to write',
  letterReplay: 'Replay',
  letterGridCaption: 'Five-line grid: the baseline is on line 5',
  letterTipsHeading: 'Pronunciation',
  letterPlay: 'Play',
  letterSlow: 'Slow playback',
  letterRecording: 'Recording ',
  letterPrevious: 'Previous',
  letterNext: 'Next',
};
