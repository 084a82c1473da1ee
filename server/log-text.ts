/**
 * Outside text made safe for one log line: control characters (line breaks, NUL, terminal
 * escapes), format characters (the bidirectional overrides and isolates, which would reorder
 * what a reader sees, and the invisible ones) and the Unicode line separators are written as
 * escapes, and so is the backslash, so that an escape in the log always stands for the
 * character itself.
 */
export function logText(text: string): string {
  return text.replace(/[\p{Cc}\p{Cf}\u2028\u2029\\]/gu, (char) => {
    if (char === '\\') return '\\\\';
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0xff) return `\\x${code.toString(16).padStart(2, '0')}`;
    return code <= 0xffff
      ? `\\u${code.toString(16).padStart(4, '0')}`
      : `\\u{${code.toString(16)}}`;
  });
}
