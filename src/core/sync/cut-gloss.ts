const maxGloss = 800;

/** At most 800 UTF-16 units, never ending in the first half of a surrogate pair. */
export function cutGloss(text: string): string {
  if (text.length <= maxGloss) return text;
  const lead = text.charCodeAt(maxGloss - 1);
  return text.slice(0, lead >= 0xd800 && lead <= 0xdbff ? maxGloss - 1 : maxGloss);
}
