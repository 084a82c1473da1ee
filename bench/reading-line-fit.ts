import type { CSSProperties } from 'react';
import { MuLao } from '#/ui/mu-typography.ts';
import { readingLayout, type ReadingInput } from '#/ui/reading-layout.ts';
import { msPerOp, type BenchRow } from './timing.ts';

const lineCount = 200;
const bisectionSteps = 14;

const syllables = [
  ['ສະ', 'sa', '45'],
  ['ບາຍ', 'baay', '24'],
  ['ດີ', 'dii', '24'],
  ['ຂອບ', 'khɔɔp', '21'],
  ['ໃຈ', 'jai', '24'],
  ['ຫຼາຍ', 'laay', '24'],
] as const;

/** 200 spaceless hero lines too wide for a phone: half spelt by their syllables, half not. */
function lines(): ReadingInput[] {
  return Array.from({ length: lineCount }, (_, i) => {
    const count = 3 + (i % 4);
    const chosen = Array.from({ length: count }, (_, k) => syllables[(i + k) % syllables.length]!);
    const text = chosen.map(([t]) => t).join('');
    const spelt = i % 2 === 0;
    return {
      text: spelt ? text : `${text}ແດ່`,
      readings: [chosen.map(([, rom]) => rom).join(' ')],
      syllables: chosen.map(([t, rom, pitch]) => ({ text: t, rom, pitch })),
      showRoman: true,
      showCurves: true,
      lao: MuLao.hero,
    };
  });
}

/** A width for the layout's arithmetic: each code point half its font size. */
const measure = (text: string, style: CSSProperties) =>
  [...text].length * Number(style.fontSize) * 0.5;

/**
 * Fitting 200 reading lines to a 358 px line: the text measurements made, against those of a
 * fitting that measured every block again at each step, and the time of the layout itself.
 */
export function benchReadingLineFit(): BenchRow[] {
  const input = lines();
  let calls = 0;
  const counted = (text: string, style: CSSProperties) => {
    calls += 1;
    return measure(text, style);
  };
  let naive = 0;
  for (const line of input) {
    const layout = readingLayout(line, 358, counted);
    if (layout.form === 'blocks') {
      // Lao, romanisation and digits of each block, at 1, at the minimum and at every step.
      naive += layout.blocks.length * 3 * (bisectionSteps + 2);
    } else {
      naive += bisectionSteps + 2;
    }
  }
  const ms = msPerOp(() => input.forEach((line) => readingLayout(line, 358, measure)), 50);
  return [
    { name: `ReadingLine fitting of ${lineCount} lines (ms)`, value: ms.toFixed(3) },
    {
      name: `ReadingLine fitting of ${lineCount} lines, text measurements (re-measuring: ${naive})`,
      value: String(calls),
    },
  ];
}
