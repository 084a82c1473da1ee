import type { ModeL10n } from './mode-l10n.ts';

/** English texts of the learning-mode page. */
export const modeL10nEn: ModeL10n = {
  modeTitle: 'How do you want to learn?',
  modeSubtitle: 'You can switch between all courses at any time',
};
