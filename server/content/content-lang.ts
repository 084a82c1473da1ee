/** The languages the sample content is written in; English is the fallback of every text. */
export const contentLangs = ['en', 'lo', 'zh-CN'] as const;

export type ContentLang = (typeof contentLangs)[number];

/** The content language a "lang" query asks for: any Chinese tag reads as "zh-CN". */
export function contentLangOf(query: string | undefined): ContentLang {
  const primary = (query ?? '').split(/[-_]/)[0]?.toLowerCase();
  if (primary === 'zh') return 'zh-CN';
  if (primary === 'lo') return 'lo';
  return 'en';
}
