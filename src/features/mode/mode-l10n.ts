/** The texts of the learning-mode page, in each language beside this file. */
export interface ModeL10n {
  readonly modeTitle: string;
  readonly modeSubtitle: string;
}
