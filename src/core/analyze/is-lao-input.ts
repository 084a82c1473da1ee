const punctuation = /[.,!?;:"'()\u3001\u3002\uFF0C\uFF01\uFF1F]/gu;
const neutral = new Set(['\t', '\n', '\r', ' ', '\u00A0', '\u25CC', '\u3000']);

/** Whether a text is Lao worth sending: some Lao, and nothing else but spaces and punctuation. */
export function isLaoInput(text: string): boolean {
  const bare = text.replace(punctuation, ' ').trim();
  let lao = false;
  for (const char of bare) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0x0e80 && code <= 0x0eff) lao = true;
    else if (!neutral.has(char)) return false;
  }
  return lao;
}
