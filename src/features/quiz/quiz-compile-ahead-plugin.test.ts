import { describe, expect, it } from 'vitest';
import {
  compileWholeHint,
  quizChunksToCompileWhole,
  quizCompileAheadPlugin,
  type ChunkFacts,
} from './quiz-compile-ahead-plugin.ts';

const chunk = (fileName: string, moduleIds: string[], more: Partial<ChunkFacts> = {}) => ({
  fileName,
  isEntry: false,
  imports: [],
  moduleIds,
  ...more,
});

const app = '/app/src';
const chunks: ChunkFacts[] = [
  chunk('index.js', [`${app}/main.tsx`, `${app}/core/quiz/quiz-opener-provider.ts`], {
    isEntry: true,
    imports: ['first.js'],
  }),
  // Quiz code that the first page imports.
  chunk('first.js', [`${app}/core/quiz/quiz-result.ts`], { imports: ['index.js'] }),
  chunk('open-quiz-page.js', [
    `${app}/features/quiz/open-quiz-page.tsx`,
    `${app}/features/quiz/quiz-page.tsx`,
    `${app}/ui/mu-pushed-page.tsx`,
  ]),
  chunk('parse.js', ['C:\\app\\src\\core\\quiz\\parse-choice.ts']),
  // A language's texts carry the quiz's among every other feature's.
  chunk('lo.js', [
    `${app}/app/l10n/lo.ts`,
    `${app}/features/course/course-l10n-lo.ts`,
    `${app}/features/quiz/quiz-l10n-lo.ts`,
  ]),
  chunk('half.js', [`${app}/core/quiz/shuffled.ts`, `${app}/features/course/flow/section-kind.ts`]),
  chunk('dict.js', [`${app}/features/dict/dict-page.tsx`]),
];

describe('quizChunksToCompileWhole', () => {
  it('takes the chunks of mostly quiz code that are not part of the first load', () => {
    expect([...quizChunksToCompileWhole(chunks)].sort()).toEqual(['open-quiz-page.js', 'parse.js']);
  });
});

describe('quizCompileAheadPlugin', () => {
  it('puts the hint on the first line of the chosen chunks only', () => {
    const bundle = Object.fromEntries(
      [
        ...chunks.map((each) => ({ ...each, type: 'chunk', code: 'export{};' })),
        { type: 'asset' },
      ].map((output, i) => [String(i), output]),
    );
    const generate = quizCompileAheadPlugin().generateBundle as (o: unknown, b: unknown) => void;
    generate.call({}, {}, bundle);
    const codes = Object.values(bundle).flatMap((output) =>
      'code' in output ? [[output.fileName, output.code]] : [],
    );
    expect(Object.fromEntries(codes)).toMatchObject({
      'open-quiz-page.js': `${compileWholeHint}\nexport{};`,
      'parse.js': `${compileWholeHint}\nexport{};`,
      'index.js': 'export{};',
      'lo.js': 'export{};',
      'dict.js': 'export{};',
    });
  });
});
