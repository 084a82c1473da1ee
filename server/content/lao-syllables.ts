/** A piece of a text: a Lao syllable, a Lao sign that is none (ໆ, ຯ), blanks, or anything else. */
export interface TextPiece {
  readonly kind: 'syllable' | 'sign' | 'space' | 'other';
  readonly text: string;
  /** In UTF-16 units, as the clients count. */
  readonly start: number;
  readonly end: number;
}

const isConsonant = (char: string) =>
  (char >= '\u0E81' && char <= '\u0EAE') || (char >= '\u0EDC' && char <= '\u0EDF');
/** ເ ແ ໂ ໃ ໄ: written before the consonant they follow in speech. */
const isPreposed = (char: string) => char >= '\u0EC0' && char <= '\u0EC4';
/** Vowel signs, the subscript ລ, tone marks and the other marks: never the start of a syllable. */
const isMark = (char: string) =>
  (char >= '\u0EB0' && char <= '\u0EBD') || (char >= '\u0EC8' && char <= '\u0ECE');
const isVowelSign = (char: string) =>
  (char >= '\u0EB0' && char <= '\u0EB9') ||
  char === '\u0EBB' ||
  char === '\u0EBD' ||
  char === '\u0ECD';
/** The consonants a Lao syllable ends in. */
const finals = new Set([...'ກງດນບມຍວ']);
/** Consonants that stand for a vowel after another consonant: ກວນ, ຂອງ, ເກຍ. */
const vowelLetters = new Set([...'ວອຍ']);
/** The second consonants of a cluster: ຄວາມ, ຝຣັ່ງ, ກລາ. */
const clusterSeconds = new Set([...'ວລຣ']);
/** The consonants ຫ leads: ຫງ, ຫຍ, ຫນ, ຫມ, ຫລ, ຫວ, ຫຣ. */
const ledByHo = new Set([...'ງຍນມລວຣ']);

/** ໌: the letter under it is not read, and belongs to the syllable before it. */
const cancellation = '\u0ECC';
/** ໆ and ຯ: the signs of repetition and of abbreviation, written after a word. */
const isSign = (char: string) => char === '\u0EC6' || char === '\u0EAF';

type RunKind = 'lao' | 'sign' | 'space' | 'other';

function runKindOf(char: string): RunKind {
  if (isConsonant(char) || isPreposed(char) || isMark(char)) return 'lao';
  if (isSign(char)) return 'sign';
  return /\s/u.test(char) ? 'space' : 'other';
}

/**
 * A written unit: the preposed vowels, the consonant after them and the signs over, under and
 * after it. No syllable boundary falls inside one.
 */
interface Unit {
  readonly text: string;
  readonly start: number;
  readonly consonant: string | undefined;
  readonly preposed: boolean;
  /** It has its vowel: a vowel sign or a preposed vowel. */
  readonly voweled: boolean;
  /** Its vowel takes no final: short ະ, ຳ, ໃ and ໄ. */
  readonly closed: boolean;
}

function unitsOf(run: string, offset: number): Unit[] {
  const units: Unit[] = [];
  let at = 0;
  while (at < run.length) {
    const start = at;
    while (at < run.length && isPreposed(run[at] as string)) at += 1;
    const consonant = at < run.length && isConsonant(run[at] as string) ? run[at] : undefined;
    if (consonant !== undefined) at += 1;
    while (at < run.length && isMark(run[at] as string)) at += 1;
    const text = run.slice(start, at);
    units.push({
      text,
      start: offset + start,
      consonant,
      preposed: isPreposed(text[0] as string),
      voweled: isPreposed(text[0] as string) || [...text].some(isVowelSign),
      closed: /[\u0EB0\u0EB3\u0EC3\u0EC4]/u.test(text),
    });
  }
  return units;
}

/** A bare ອ or ວ before a bare final: the vowel of a syllable still to be led (ບອນ, ຄວນ). */
function leadsVowelLetter(next: Unit, afterNext: Unit | undefined): boolean {
  const bare = (unit: Unit | undefined) => unit !== undefined && !unit.voweled && !unit.preposed;
  return (
    bare(next) &&
    (next.consonant === 'ອ' || next.consonant === 'ວ') &&
    bare(afterNext) &&
    finals.has(afterNext?.consonant ?? '') &&
    !vowelLetters.has(afterNext?.consonant ?? '')
  );
}

/** Whether `head` and the consonant of `next` can begin a syllable together. */
function clusters(head: string | undefined, next: Unit): boolean {
  if (head === undefined || next.consonant === undefined || next.preposed) return false;
  return (head === 'ຫ' && ledByHo.has(next.consonant)) || clusterSeconds.has(next.consonant);
}

/** A syllable as it is built, unit by unit. */
class Syllable {
  readonly units: Unit[];
  voweled: boolean;
  closed: boolean;
  /** The last consonant before the vowel, which may lead a cluster. */
  head: string | undefined;
  /** Consonants after the vowel: a vowel letter, then a final. */
  readonly trailing: string[] = [];
  /** ເທ of ເທຣຍ: a preposed vowel over its consonant alone, which a cluster's second may follow. */
  medial: boolean;

  constructor(unit: Unit) {
    this.units = [unit];
    this.voweled = unit.voweled;
    this.closed = unit.closed;
    this.head = unit.consonant;
    this.medial = unit.preposed && ![...unit.text].some(isVowelSign);
  }

  /**
   * Whether `unit` belongs to this syllable, given the two units after it. A cancelled letter
   * (ຄ໌) always does; a consonant before a vowel letter and a final leads them (ກາ·ບອນ).
   */
  takes(unit: Unit, next: Unit | undefined, afterNext: Unit | undefined): boolean {
    if (unit.preposed || unit.consonant === undefined) return false;
    if (unit.text.includes(cancellation)) return true;
    if (!this.voweled) {
      // A consonant alone is no syllable: the next one leads a cluster or brings the vowel.
      return unit.voweled ? clusters(this.head, unit) : true;
    }
    if (unit.voweled) return false;
    if (this.medial && clusterSeconds.has(unit.consonant)) {
      if (next === undefined || !next.voweled || next.preposed) return true;
    }
    if (this.closed || !this.endsWith(unit.consonant)) return false;
    if (next !== undefined && leadsVowelLetter(next, afterNext)) return false;
    // Before a vowel of its own, a consonant that cannot end a syllable leads the next one.
    return !(next !== undefined && clusters(unit.consonant, next) && !finals.has(unit.consonant));
  }

  add(unit: Unit): void {
    this.units.push(unit);
    const consonant = unit.consonant as string;
    if (!this.voweled) {
      this.voweled = unit.voweled || vowelLetters.has(consonant);
      this.closed = unit.closed;
      this.head = consonant;
    } else if (this.medial && clusterSeconds.has(consonant)) {
      this.medial = false;
    } else {
      this.trailing.push(consonant);
      this.medial = false;
    }
  }

  toPiece(): TextPiece {
    const start = this.units[0]!.start;
    const text = this.units.map((unit) => unit.text).join('');
    return { kind: 'syllable', text, start, end: start + text.length };
  }

  /** Whether the syllable may end in `consonant`: one final, or a vowel letter and a final. */
  private endsWith(consonant: string): boolean {
    const [first] = this.trailing;
    if (first === undefined) return true;
    return this.trailing.length === 1 && vowelLetters.has(first) && finals.has(consonant);
  }
}

/** The syllables of a run of Lao letters, by the rules of Lao spelling. */
function syllablesOf(run: string, offset: number): TextPiece[] {
  const units = unitsOf(run, offset);
  const syllables: Syllable[] = [];
  units.forEach((unit, at) => {
    const current = syllables.at(-1);
    if (current?.takes(unit, units[at + 1], units[at + 2])) current.add(unit);
    else syllables.push(new Syllable(unit));
  });
  return syllables.map((syllable) => syllable.toPiece());
}

/**
 * A text cut into Lao syllables, Lao signs, blanks and other runs. A preposed vowel begins its
 * syllable with the consonant after it; a vowel sign or tone mark never begins one (unless the
 * text begins with it); a consonant between two vowels begins the second syllable unless it
 * can end the first and cannot lead the second (ສະ·ບາຍ·ດີ, ມາ·ລາ·ວີ, ກາງ·ວັນ, ສະ·ຫວັນ).
 */
export function laoSyllables(text: string): TextPiece[] {
  const found: TextPiece[] = [];
  let start = 0;
  while (start < text.length) {
    const kind = runKindOf(text[start] as string);
    let end = start + 1;
    // Each sign stands alone; the other kinds run on.
    while (kind !== 'sign' && end < text.length && runKindOf(text[end] as string) === kind) {
      end += 1;
    }
    const run = text.slice(start, end);
    if (kind === 'lao') found.push(...syllablesOf(run, start));
    else found.push({ kind, text: run, start, end });
    start = end;
  }
  return found;
}
