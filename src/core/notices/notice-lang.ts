/** The language notices are asked for in: the interface language when notices come in it, else Chinese. */
export function noticeLangFor(lang: string): string {
  return lang === 'zh' || lang === 'en' || lang === 'lo' ? lang : 'zh';
}
