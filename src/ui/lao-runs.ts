/** A piece of text that is wholly Lao or wholly not. */
export interface LaoRun {
  readonly text: string;
  readonly isLao: boolean;
}

const dottedCircle = 0x25cc;

/** The Lao block and the dotted circle that carries a lone Lao mark. */
export function isLaoRune(codePoint: number): boolean {
  return (codePoint >= 0x0e80 && codePoint <= 0x0eff) || codePoint === dottedCircle;
}

/** Spaces, digits, punctuation and symbols: they join whatever run they stand in. */
export function isNeutral(codePoint: number): boolean {
  if (isLaoRune(codePoint)) return false;
  return (
    codePoint <= 0x40 ||
    (codePoint >= 0x5b && codePoint <= 0x60) ||
    (codePoint >= 0x7b && codePoint <= 0xbf) ||
    (codePoint >= 0x2000 && codePoint <= 0x206f) ||
    (codePoint >= 0x3000 && codePoint <= 0x303f) ||
    (codePoint >= 0xff00 && codePoint <= 0xff0f)
  );
}

/** Code points of a text; a lone surrogate counts as one. */
function codePoints(text: string): string[] {
  return Array.from(text);
}

export function hasLao(text: string): boolean {
  return codePoints(text).some((c) => isLaoRune(c.codePointAt(0)!));
}

/** Lao and non-Lao runs in text order; neutral characters stay with the run they lean on. */
export function splitRuns(text: string): LaoRun[] {
  const runs: LaoRun[] = [];
  let pending = '';
  let current = '';
  let kind: boolean | undefined;
  for (const c of codePoints(text)) {
    const cp = c.codePointAt(0)!;
    const neutral = isNeutral(cp);
    if (kind === undefined && neutral) {
      pending += c;
      continue;
    }
    const cKind = neutral ? kind! : isLaoRune(cp);
    if (kind === undefined) {
      current = pending;
      pending = '';
    } else if (cKind !== kind) {
      runs.push({ text: current, isLao: kind });
      current = '';
    }
    current += c;
    kind = cKind;
  }
  if (kind === undefined) return pending ? [{ text: pending, isLao: false }] : [];
  if (current) runs.push({ text: current, isLao: kind });
  return runs;
}

const isPrintableAscii = (cp: number) => cp >= 0x21 && cp <= 0x7e;

/** Cuts printable ASCII (digits, Latin letters, punctuation) out of a Lao run. */
export function splitLatinInLao(text: string): LaoRun[] {
  const chars = codePoints(text);
  if (!chars.some((c) => isPrintableAscii(c.codePointAt(0)!))) return [{ text, isLao: true }];
  const runs: LaoRun[] = [];
  let current = '';
  let ascii: boolean | undefined;
  for (const c of chars) {
    const cAscii = isPrintableAscii(c.codePointAt(0)!);
    if (ascii !== undefined && cAscii !== ascii) {
      runs.push({ text: current, isLao: !ascii });
      current = '';
    }
    current += c;
    ascii = cAscii;
  }
  if (current) runs.push({ text: current, isLao: !ascii });
  return runs;
}
