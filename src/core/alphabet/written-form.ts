const am = '\u0EB3';
const ring = '\u0ECD';
const aa = '\u0EB2';
// The signs written over the consonant: ັ ິ ີ ຶ ື ົ, the tone marks, ໌ and ໍ.
const overConsonant = new Set([
  '\u0EB1',
  '\u0EB4',
  '\u0EB5',
  '\u0EB6',
  '\u0EB7',
  '\u0EBB',
  '\u0EC8',
  '\u0EC9',
  '\u0ECA',
  '\u0ECB',
  '\u0ECC',
  ring,
]);

/** A text in the order the pen writes it, with the code point indices of its placeholders. */
export interface WrittenForm {
  readonly text: string;
  readonly placeholders: ReadonlySet<number>;
}

/**
 * The text with every ຳ written as its parts, as the font draws it: the ring ໍ over the consonant,
 * beneath the signs over it that come before ຳ (a tone mark stands on the ring), then າ on the
 * line. Other characters keep their order; placeholders follow their characters.
 */
export function writtenForm(text: string, placeholders: ReadonlySet<number>): WrittenForm {
  if (!text.includes(am)) return { text, placeholders };
  const out: { readonly ch: string; readonly placeholder: boolean }[] = [];
  [...text].forEach((ch, i) => {
    if (ch !== am) {
      out.push({ ch, placeholder: placeholders.has(i) });
      return;
    }
    let at = out.length;
    while (at > 0 && overConsonant.has(out[at - 1]!.ch)) at -= 1;
    out.splice(at, 0, { ch: ring, placeholder: false });
    out.push({ ch: aa, placeholder: false });
  });
  return {
    text: out.map((c) => c.ch).join(''),
    placeholders: new Set(out.flatMap((c, i) => (c.placeholder ? [i] : []))),
  };
}
