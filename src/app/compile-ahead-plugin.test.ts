import { describe, expect, it } from 'vitest';
import {
  chunksToCompileWhole,
  compileAheadPlugin,
  compileWholeHint,
  type ChunkFacts,
} from './compile-ahead-plugin.ts';

const chunk = (fileName: string, more: Partial<ChunkFacts> = {}): ChunkFacts => ({
  fileName,
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  imports: [],
  ...more,
});
const loaded = (fileName: string, facadeModuleId: string, imports: string[] = []) =>
  chunk(fileName, { isDynamicEntry: true, facadeModuleId, imports });

const app = '/app/src';
const chunks: ChunkFacts[] = [
  chunk('index.js', { isEntry: true, facadeModuleId: '/app/index.html', imports: ['first.js'] }),
  // What the first page imports.
  chunk('first.js', { imports: ['index.js'] }),
  loaded('section-page.js', `${app}/features/course/section/section-page.tsx`, [
    'rows.js',
    'first.js',
  ]),
  loaded('open-quiz-page.js', 'C:\\app\\src\\features\\quiz\\open-quiz-page.tsx', ['parse.js']),
  chunk('rows.js'),
  chunk('parse.js'),
  // Loaded at start-up, without a tap, and sharing a chunk with a page.
  loaded('startup-session.js', `${app}/core/startup/startup-session.ts`, ['api.js']),
  loaded('settings-page.js', `${app}/features/me/settings/settings-page.tsx`, ['api.js']),
  chunk('api.js'),
  // Each language's texts, loaded with the first page.
  loaded('lo.js', `${app}/app/l10n/lo.ts`),
  // A page that the entry imports is part of the first load.
  loaded('welcome.js', `${app}/features/welcome/welcome-page.tsx`),
  chunk('index-imports-welcome.js', { isEntry: true, imports: ['welcome.js'] }),
];

describe('chunksToCompileWhole', () => {
  it('takes the views loaded on demand and what they import, past what loads without a tap', () => {
    expect([...chunksToCompileWhole(chunks)].sort()).toEqual([
      'open-quiz-page.js',
      'parse.js',
      'rows.js',
      'section-page.js',
      'settings-page.js',
    ]);
  });

  it('takes nothing from a bundle of the entry alone', () => {
    expect(chunksToCompileWhole([chunk('index.js', { isEntry: true })]).size).toBe(0);
  });
});

describe('compileAheadPlugin', () => {
  it('puts the hint on the first line of the chosen chunks only', () => {
    const bundle = Object.fromEntries(
      [
        ...chunks.map((each) => ({ ...each, type: 'chunk', code: 'export{};' })),
        { type: 'asset', fileName: 'index.css' },
      ].map((output, i) => [String(i), output]),
    );
    const generate = compileAheadPlugin().generateBundle as (o: unknown, b: unknown) => void;
    generate.call({}, {}, bundle);
    const codes = Object.values(bundle).flatMap((output) =>
      'code' in output ? [[output.fileName, output.code]] : [],
    );
    expect(Object.fromEntries(codes)).toMatchObject({
      'section-page.js': `${compileWholeHint}\nexport{};`,
      'rows.js': `${compileWholeHint}\nexport{};`,
      'index.js': 'export{};',
      'first.js': 'export{};',
      'api.js': 'export{};',
      'lo.js': 'export{};',
      'welcome.js': 'export{};',
    });
  });
});
