import type { Page } from 'playwright';
import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { dataToPainted } from './data-to-painted.ts';
import { median, type BenchRow } from './timing.ts';

const blockCount = 200;
const runs = 5;
const redraws = 10;

const word = (unit: string) => ({ t: 'unit', unit });

/** One of each common kind in turn, ending with a quiz the bench waits for. */
function block(i: number): unknown {
  switch (i % 8) {
    case 0:
      return { t: 'heading', level: 3, text: [`Part ${i}`] };
    case 1:
      return { t: 'list', ordered: true, items: [['First ', word('rice')], ['Second']] };
    case 2:
      return { t: 'callout', variant: 'tip', text: ['Say ', word('hello'), ' first.'] };
    case 3:
      return { t: 'example', units: ['rice', 'hello'] };
    case 4:
      return {
        t: 'table',
        head: [['A'], ['B'], ['C'], ['D'], ['E']],
        rows: [[['ກ'], ['k'], ['1'], [word('rice')], ['x']]],
      };
    default:
      return {
        t: 'paragraph',
        text: ['A line of text with ', word('rice'), ' and ', word('hello'), ' in it.'],
      };
  }
}

function articleAnswer(id: string): string {
  const blocks = Array.from({ length: blockCount - 1 }, (_, i) => block(i));
  blocks.push({ t: 'quiz', bid: 'last', exercise: 'e' });
  return JSON.stringify({
    ok: true,
    article: {
      id,
      title: 'Bench',
      size: { chars: 20_000 },
      blocks,
      units: {
        rice: { text: 'ເຂົ້າໜຽວ', gloss: { texts: ['sticky rice'] } },
        hello: { text: 'ສະບາຍດີ', gloss: { texts: ['hello'] } },
      },
      links: {},
      exercises: {
        e: {
          id: 'e',
          type: 'choice',
          options: [
            { key: 'a', text: 'one' },
            { key: 'b', text: 'two' },
          ],
          answer: 'a',
        },
      },
    },
  });
}

/** The page's live event listeners and DOM nodes, as Chromium counts them after a collection. */
async function counts(page: Page): Promise<{ listeners: number; nodes: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return { listeners: metric('JSEventListeners'), nodes: metric('Nodes') };
}

/** A 200-block article from its answer to painted, then redrawn ten times by the text size. */
export async function benchArticleReader(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/\/app\/v1\/content\/articles\/bench-/, (route) => {
      const id = /articles\/(bench-\d+)/.exec(route.request().url())?.[1] ?? '';
      return route.fulfill({ contentType: 'application/json', body: articleAnswer(id) });
    });
    const page = await context.newPage();
    await enterLearningArea(page, url);
    const times: number[] = [];
    for (let run = -1; run < runs; run += 1) {
      const id = `bench-${run + 1}`;
      const ms = await dataToPainted(
        page,
        `${url}/dict/article/${id}`,
        `/app/v1/content/articles/${id}`,
        'quiz-last',
      );
      if (run >= 0) times.push(ms);
    }
    const scale = page.getByTestId('article-font-size');
    const redraw = async (times: number) => {
      for (let i = 0; i < times; i += 1) {
        await scale.click();
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
    };
    // A first round through the sizes lets the page take its first input.
    await redraw(3);
    const before = await counts(page);
    await redraw(redraws);
    const after = await counts(page);
    await context.close();
    return [
      {
        name: `article of ${blockCount} blocks, data to painted, median of ${runs} (ms)`,
        value: median(times).toFixed(0),
      },
      {
        name: `article redrawn ${redraws} times: event listeners before → after`,
        value: `${before.listeners} → ${after.listeners}`,
      },
      {
        name: `article redrawn ${redraws} times: DOM nodes before → after`,
        value: `${before.nodes} → ${after.nodes}`,
      },
    ];
  });
}
