/** Where each setting lives in the preferences. */
export const settingsKeys = {
  uiLang: 'molu.settings.uiLang',
  lectureLang: 'molu.settings.lectureLang',
  theme: 'molu.settings.theme',
  showRoman: 'molu.settings.showRoman',
  showToneCurve: 'molu.settings.showToneCurve',
  laoInListening: 'molu.settings.laoInListening',
  laoInStory: 'molu.settings.laoInStory',
  reviewDailyLimit: 'molu.settings.reviewDailyLimit',
  modeId: 'molu.mode.selected',
  legalAccepted: 'molu.legal.accepted',
  legalAcceptedAt: 'molu.legal.acceptedAt',
} as const;
