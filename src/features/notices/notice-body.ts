/**
 * The paragraphs of a body: parted where a line feed, any spaces and tabs and another line feed
 * meet, each trimmed, the empty ones left out. A single line feed stays inside its paragraph.
 */
export function noticeParagraphs(body: string): readonly string[] {
  return body
    .split(/\n[ \t]*\n/u)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The body on one line, for the list: every run of white space one space. */
export function noticePreview(body: string): string {
  return body.replace(/\s+/gu, ' ').trim();
}
