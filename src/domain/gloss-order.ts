/** The glosses in the order an interface language prefers them, empty ones left out. */
export function glossOrder(lang: string, en: string, zh: string, th = ''): readonly string[] {
  const ordered = lang.startsWith('zh') ? [zh, en, th] : [en, zh, th];
  return ordered.filter((text) => text !== '');
}
