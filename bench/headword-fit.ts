import type { CSSProperties } from 'react';
import { alignSyllables } from '#/ui/align-syllables.ts';
import { syllableHeadScale } from '#/ui/syllable-head-scale.ts';
import { msPerOp, type BenchRow } from './timing.ts';

const entryCount = 200;
/** The head's width in the word sheet of a 390 px phone. */
const width = 350 - 64;

const syllables = [
  ['ສະ', 'sa', '45'],
  ['ບາຍ', 'baay', '24'],
  ['ດີ', 'dii', '24'],
  ['ຂອບ', 'khɔɔp', '21'],
  ['ໃຈ', 'jai', '24'],
  ['ຫຼາຍ', 'laay', '24'],
] as const;

/** 200 one-word headwords of two to seven syllables, most too wide for the sheet. */
function heads() {
  return Array.from({ length: entryCount }, (_, i) => {
    const chosen = Array.from(
      { length: 2 + (i % 6) },
      (_, k) => syllables[(i + k) % syllables.length]!,
    );
    const text = chosen.map(([t]) => t).join('');
    const aligned = alignSyllables(
      text,
      chosen.map(([t, rom, pitch]) => ({ text: t, rom, pitch })),
    );
    if (aligned === undefined) throw new Error(`${text} does not align`);
    return { text, aligned };
  });
}

const measure = (text: string, style: CSSProperties) =>
  [...text].length * Number(style.fontSize) * 0.5;

/** Fitting the headwords of 200 entries to the word sheet: row measurements and time. */
export function benchHeadwordFit(): BenchRow[] {
  const input = heads();
  const shown = { showRoman: true, showCurves: true };
  let rows = 0;
  let most = 0;
  for (const { text, aligned } of input) {
    const lao = new Set(aligned.map(({ syl }) => syl.text));
    let laoCalls = 0;
    // A measurement of the row measures the Lao text of each of its blocks once.
    const counting = (t: string, style: CSSProperties) => {
      if (lao.has(t)) laoCalls += 1;
      return measure(t, style);
    };
    syllableHeadScale(text, aligned, shown, width, counting);
    const measured = laoCalls / aligned.length;
    rows += measured;
    most = Math.max(most, measured);
  }
  const ms = msPerOp(
    () =>
      input.forEach(({ text, aligned }) => syllableHeadScale(text, aligned, shown, width, measure)),
    50,
  );
  return [
    { name: `headword fit of ${entryCount} entries (ms)`, value: ms.toFixed(3) },
    {
      name: `headword fit of ${entryCount} entries, row measurements (most for one: ${most})`,
      value: String(rows),
    },
  ];
}
