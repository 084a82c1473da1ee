/** A numeral from 10 to 99 as the sample dictionary lists it. */
export interface LaoNumeral {
  readonly value: number;
  readonly lao: string;
  readonly rom: string;
  readonly en: string;
  readonly zh: string;
  /** Syllable, romanisation and pitch digits, in order. */
  readonly syllables: readonly (readonly [string, string, string])[];
}

const digits: readonly (readonly [string, string, string])[] = [
  ['', '', ''],
  ['ໜຶ່ງ', 'nɯng', '33'],
  ['ສອງ', 'sɔɔng', '24'],
  ['ສາມ', 'saam', '24'],
  ['ສີ່', 'sii', '33'],
  ['ຫ້າ', 'haa', '21'],
  ['ຫົກ', 'hok', '45'],
  ['ເຈັດ', 'jet', '45'],
  ['ແປດ', 'pɛɛt', '21'],
  ['ເກົ້າ', 'kao', '52'],
];
const ten = ['ສິບ', 'sip', '45'] as const;
const twenty = ['ຊາວ', 'saaw', '45'] as const;
// After ten, a final one is "ເອັດ", not "ໜຶ່ງ".
const oneAfterTen = ['ເອັດ', 'et', '45'] as const;

const enOnes = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const enTeens = ['ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen'];
const enTeensRest = ['seventeen', 'eighteen', 'nineteen'];
const enTens = [
  '',
  '',
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
];
const zhDigits = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

function english(value: number): string {
  if (value < 20) return [...enTeens, ...enTeensRest][value - 10] ?? '';
  const tens = enTens[Math.floor(value / 10)] ?? '';
  const ones = value % 10;
  return ones === 0 ? tens : `${tens}-${enOnes[ones]}`;
}

function chinese(value: number): string {
  const tens = Math.floor(value / 10);
  return `${tens === 1 ? '' : zhDigits[tens]}十${zhDigits[value % 10]}`;
}

function syllablesOf(value: number): (readonly [string, string, string])[] {
  const tens = Math.floor(value / 10);
  const ones = value % 10;
  const head = tens === 1 ? [ten] : tens === 2 ? [twenty] : [digits[tens] ?? ten, ten];
  const tail = ones === 0 ? [] : ones === 1 ? [oneAfterTen] : [digits[ones] ?? oneAfterTen];
  return [...head, ...tail];
}

/** The numerals 10 to 99, written out. */
export function laoNumerals(): LaoNumeral[] {
  const numerals: LaoNumeral[] = [];
  for (let value = 10; value <= 99; value++) {
    const syllables = syllablesOf(value);
    numerals.push({
      value,
      lao: syllables.map(([text]) => text).join(''),
      rom: syllables.map(([, rom]) => rom).join(' '),
      en: english(value),
      zh: chinese(value),
      syllables,
    });
  }
  return numerals;
}
