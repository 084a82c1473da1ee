/** `text` with the first occurrence of `segment` replaced by `suggest`; unchanged without one. */
export function changeTo(text: string, segment: string, suggest: string): string {
  const at = segment === '' ? -1 : text.indexOf(segment);
  return at < 0 ? text : text.slice(0, at) + suggest + text.slice(at + segment.length);
}
