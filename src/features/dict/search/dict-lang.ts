/** The result-language filter. */
export type DictLang = 'all' | 'lao' | 'zh' | 'en';
export const dictLangs: readonly DictLang[] = ['all', 'lao', 'zh', 'en'];
