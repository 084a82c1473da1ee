/**
 * A console message set apart from the lines around it: a blank line, a rule above and below,
 * the message indented between them, so that it is found at a glance.
 */
export function standOut(message: string): string {
  const rule = '━'.repeat(Math.min(Math.max([...message].length + 4, 40), 100));
  return `\n${rule}\n  ${message}\n${rule}\n`;
}
