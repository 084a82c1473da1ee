import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium.ts';
import { startSampleServer } from '../server/sample-server.ts';
import { benchPorts } from './built-app.ts';
import { median, type BenchRow } from './timing.ts';

const runs = 3;

interface LighthouseRun {
  /** The performance score, 0 to 100; undefined when Lighthouse could not score the page. */
  readonly score: number | undefined;
  readonly fcpMs: number | undefined;
  readonly lcpMs: number | undefined;
  readonly tbtMs: number | undefined;
  /** Why the run has no score, as Lighthouse says it. */
  readonly error: string | undefined;
}

function shown(value: number | undefined, unit = ''): string {
  return value === undefined ? 'none' : `${value.toFixed(0)}${unit}`;
}

/**
 * Lighthouse's mobile performance audit of the welcome page of the built app (`dist/`), with its
 * default settings (a mid-range phone on a slow 4G link, simulated), in Debian's Chromium.
 */
export async function benchLighthouse(): Promise<BenchRow[]> {
  const server = await startSampleServer({ ...benchPorts(), staticDir: 'dist', quiet: true });
  const results: LighthouseRun[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // A fresh profile each time: nothing cached, no service worker, consent not given.
      const chrome = await chromeLauncher.launch({
        chromePath: chromiumPath(),
        chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
      });
      try {
        const result = await lighthouse(`${server.mainUrl}/`, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
        });
        const lhr = result?.lhr;
        const ms = (id: string) => lhr?.audits[id]?.numericValue ?? undefined;
        const score = lhr?.categories.performance?.score;
        results.push({
          score: score == null ? undefined : score * 100,
          fcpMs: ms('first-contentful-paint'),
          lcpMs: ms('largest-contentful-paint'),
          tbtMs: ms('total-blocking-time'),
          error: lhr?.runtimeError?.code ?? lhr?.audits['first-contentful-paint']?.errorMessage,
        });
      } finally {
        chrome.kill();
      }
    }
  } finally {
    await server.close();
  }

  const scored = results.flatMap((run) => (run.score === undefined ? [] : [run]));
  const pick = (of: (run: LighthouseRun) => number | undefined) => {
    const values = scored.flatMap((run) => of(run) ?? []);
    return values.length === 0 ? undefined : median(values);
  };
  const failure = results.find((run) => run.score === undefined)?.error;
  return [
    {
      name: `Lighthouse mobile performance of the welcome page, median of ${runs}`,
      value:
        scored.length === runs
          ? shown(pick((run) => run.score))
          : `${shown(pick((run) => run.score))} (${runs - scored.length} unscored: ${failure ?? 'no result'})`,
    },
    {
      name: `Lighthouse mobile performance of the welcome page, each of the ${runs} runs`,
      value: results.map((run) => shown(run.score)).join(', '),
    },
    { name: 'Lighthouse first contentful paint (ms)', value: shown(pick((run) => run.fcpMs)) },
    { name: 'Lighthouse largest contentful paint (ms)', value: shown(pick((run) => run.lcpMs)) },
    { name: 'Lighthouse total blocking time (ms)', value: shown(pick((run) => run.tbtMs)) },
  ];
}
