const circle = '\u25CC';
/** Signs written right over the consonant: a tone mark goes after them. */
const upperSigns = new Set([
  '\u0EB4',
  '\u0EB5',
  '\u0EB6',
  '\u0EB7',
  '\u0EB1',
  '\u0EBB',
  '\u0ECD',
  '\u0EBC',
]);
const shortBeforeFinal = new Map([
  ['◌ະ', '◌ັ'],
  ['ເ◌ະ', 'ເ◌ັ'],
  ['ແ◌ະ', 'ແ◌ັ'],
]);
const consonantTemplates = ['◌າ', '◌ະ', '◌ີ', '◌ິ', '◌ູ', '◌ຸ', 'ເ◌', 'ແ◌', 'ໂ◌', '◌ໍ'];
const finalTemplates = ['◌າ', '◌ະ', '◌ີ', '◌ິ', '◌ູ', '◌ຸ'];
const toneTemplates = ['◌າ', '◌ີ', '◌ໍ'];
const digitWords = new Map([
  ['໐', 'ສູນ'],
  ['໑', 'ໜຶ່ງ'],
  ['໒', 'ສອງ'],
  ['໓', 'ສາມ'],
  ['໔', 'ສີ່'],
  ['໕', 'ຫ້າ'],
  ['໖', 'ຫົກ'],
  ['໗', 'ເຈັດ'],
  ['໘', 'ແປດ'],
  ['໙', 'ເກົ້າ'],
]);
const maxCandidates = 500;

/**
 * A syllable from a consonant and a vowel template ("ເ◌ີຍ"), with an optional final and tone
 * mark; before a final the short templates take ◌ັ.
 */
export function compose(
  consonant: string,
  template: string,
  { fin = '', tone = '' }: { fin?: string; tone?: string } = {},
): string {
  const shape = fin === '' ? template : (shortBeforeFinal.get(template) ?? template);
  const at = shape.indexOf(circle);
  const prefix = at < 0 ? '' : shape.slice(0, at);
  const rest = [...(at < 0 ? shape : shape.slice(at + 1))];
  let upper = 0;
  while (upper < rest.length && upperSigns.has(rest[upper]!)) upper += 1;
  return (
    prefix + consonant + rest.slice(0, upper).join('') + tone + rest.slice(upper).join('') + fin
  );
}

/** The syllables whose recordings stand for a letter of `kind`, best first. */
export function audioCandidates(
  kind: string,
  letter: string,
  consonants: readonly string[],
): readonly string[] {
  const bare = letter.replaceAll(circle, '');
  switch (kind) {
    case 'mid':
    case 'low':
    case 'high':
    case 'cluster':
      return [
        letter,
        `${letter}ໍ`,
        `${letter}າ`,
        `${letter}ະ`,
        ...consonantTemplates.map((t) => compose(letter, t)),
      ];
    case 'vowel':
    case 'vcomp':
      return ['ອ', 'ກ', ...consonants].map((c) => compose(c, letter));
    case 'final':
      return finalTemplates.flatMap((t) => consonants.map((c) => compose(c, t, { fin: bare })));
    case 'tone':
      return toneTemplates.flatMap((t) => consonants.map((c) => compose(c, t, { tone: bare })));
    case 'digit': {
      const word = digitWords.get(letter);
      return word === undefined ? [letter] : [letter, word];
    }
    default:
      return [];
  }
}

/** The distinct non-empty texts in first-seen order, at most 500. */
export function uniqueUpTo(list: readonly string[]): readonly string[] {
  const taken = new Set<string>();
  for (const text of list) {
    if (taken.size === maxCandidates) break;
    if (text !== '') taken.add(text);
  }
  return [...taken];
}
