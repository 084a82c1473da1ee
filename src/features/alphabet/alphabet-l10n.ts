/** The texts of the alphabet trainer, in each language beside this file. */
export interface AlphabetL10n {
  readonly strokeNoGuide: string;
  readonly alphabetSpellHeading: string;
  readonly alphabetShow: string;
  readonly alphabetNeedsLao: string;
  readonly letterBack: string;
  readonly letterNotFound: string;
  readonly letterBackToLetters: string;
  readonly letterPronunciation: string;
  readonly letterRomanization: string;
  readonly letterType: string;
  readonly letterHowToWrite: string;
  readonly letterReplay: string;
  readonly letterGridCaption: string;
  readonly letterTipsHeading: string;
  readonly letterPlay: string;
  readonly letterSlow: string;
  readonly letterRecording: string;
  readonly letterPrevious: string;
  readonly letterNext: string;
}
