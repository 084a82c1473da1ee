import type { ModeL10n } from './mode-l10n.ts';

/** Chinese texts of the learning-mode page. */
export const modeL10nZh: ModeL10n = {
  modeTitle: '你想怎么学',
  modeSubtitle: '所有课程都可以随时切换',
};
