const previewLength = 60;

/** One line of a history text: white space as single spaces, at most 60 code points and "…". */
export function historyPreview(text: string): string {
  const line = text.replace(/\s+/gu, ' ').trim();
  const points = [...line];
  return points.length > previewLength ? `${points.slice(0, previewLength).join('')}…` : line;
}
