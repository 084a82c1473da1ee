import { AnalyzeResult } from '#/core/analyze/analyze-result.ts';
import type { JsonObject } from '#/domain/json.ts';
import { loadSampleContent } from '#server/content/sample-content.ts';
import { loadSampleDict } from '#server/content/sample-dict.ts';
import { analyseLao, LaoAnalysisTables } from '#server/routes/lao-analysis.ts';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { median, msPerOp, type BenchRow } from './timing.ts';

const phrase = 'ຂ້ອຍຮຽນພາສາລາວ ສະບາຍດີ ຂອບໃຈ ';
const runs = 5;

/** `length` characters of sample Lao, the n-th variant differing in its last character. */
function laoText(length: number, variant = 0): string {
  const body = phrase.repeat(Math.ceil(length / phrase.length)).slice(0, length - 1);
  return body + ['ກ', 'ຂ', 'ຄ', 'ງ', 'ຈ', 'ສ', 'ຊ'][variant % 7];
}

function sampleTables(): LaoAnalysisTables {
  const dir = new URL('../server/content', import.meta.url).pathname;
  return new LaoAnalysisTables(loadSampleDict(dir, loadSampleContent(dir)));
}

/** The sample server's analysis at 2,000 and 10,000 characters, and how the time grows. */
function benchServerAnalysis(): BenchRow[] {
  const tables = sampleTables();
  const short = laoText(2000);
  const long = laoText(10_000);
  const times = (text: string) =>
    median(Array.from({ length: runs }, () => msPerOp(() => analyseLao(text, tables), 20)));
  const shortMs = times(short);
  const longMs = times(long);
  return [
    { name: 'sample server analysis of 2,000 characters, median (ms)', value: shortMs.toFixed(2) },
    { name: 'sample server analysis of 10,000 characters, median (ms)', value: longMs.toFixed(2) },
    {
      name: 'analysis time 10,000 against 2,000 characters (linear: 5×)',
      value: (longMs / shortMs).toFixed(2),
    },
  ];
}

/** The app reading the server's reply at 2,000 and 10,000 characters, and how the time grows. */
function benchResultReading(): BenchRow[] {
  const tables = sampleTables();
  // As the app gets it: plain JSON.
  const reply = (text: string) =>
    JSON.parse(JSON.stringify(analyseLao(text, tables))) as JsonObject;
  const short = reply(laoText(2000));
  const long = reply(laoText(10_000));
  const times = (answer: JsonObject) =>
    median(Array.from({ length: runs }, () => msPerOp(() => AnalyzeResult.fromJson(answer), 20)));
  // Both warmed up first, so that neither figure holds the compiler's first passes.
  times(short);
  times(long);
  const shortMs = times(short);
  const longMs = times(long);
  return [
    { name: 'analyser result reading of 2,000 characters, median (ms)', value: shortMs.toFixed(3) },
    { name: 'analyser result reading of 10,000 characters, median (ms)', value: longMs.toFixed(3) },
    {
      name: 'result reading time 10,000 against 2,000 characters (linear: 5×)',
      value: (longMs / shortMs).toFixed(2),
    },
  ];
}

const tapToBanner = `new Promise((resolve) => {
  const started = performance.now();
  document.querySelector('[data-testid="analyze-run"]').click();
  const look = () => {
    const busy = document.querySelector('[data-busy]');
    const run = document.querySelector('[data-testid="analyze-run"]');
    if (busy === null && run.textContent === 'Analyze') {
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** "Analyze" tapped on 2,000 characters to the verdict banner painted, in the built app. */
async function benchAnalyzeTap(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await enterLearningArea(page, url);
    await page.goto(`${url}/dict/parse`);
    const input = page.getByTestId('analyze-input');
    await input.waitFor();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      await input.fill(laoText(2000, i));
      // A string, so the bundler adds no helpers to code that runs in the page.
      const ms = (await page.evaluate(tapToBanner)) as number;
      times.push(ms);
    }
    await context.close();
    return [
      {
        name: `analyser, "Analyze" on 2,000 characters to the verdict painted, median of ${runs} (ms)`,
        value: median(times).toFixed(0),
      },
    ];
  });
}

export async function benchAnalyze(): Promise<BenchRow[]> {
  return [...benchServerAnalysis(), ...benchResultReading(), ...(await benchAnalyzeTap())];
}
