/**
 * Outside text made safe for one log line: control characters (line breaks, NUL, terminal
 * escapes) and the Unicode line separators are written as escapes, and so is the backslash, so
 * that an escape in the log always stands for the character itself.
 */
export function logText(text: string): string {
  return text.replace(/[\p{Cc}\u2028\u2029\\]/gu, (char) => {
    if (char === '\\') return '\\\\';
    const code = char.codePointAt(0) ?? 0;
    return code <= 0xff
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}
