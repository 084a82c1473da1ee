import { chromium, type Page } from 'playwright';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts';
import { startSampleServer } from '../server/sample-server.ts';
import type { BenchRow } from './timing.ts';

const entryCount = 60;
const runs = 5;
const words: readonly (readonly [string, string, string][])[] = [
  [
    ['ສະ', 'sa', '45'],
    ['ບາຍ', 'baay', '24'],
    ['ດີ', 'dii', '24'],
  ],
  [
    ['ຂອບ', 'khɔɔp', '21'],
    ['ໃຈ', 'jai', '24'],
  ],
  [
    ['ກິນ', 'kin', '24'],
    ['ເຂົ້າ', 'khao', '52'],
  ],
];

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A lesson of one section of `entryCount` words: rows of a list, or examples of notes. */
function lessonAnswer(id: string, kind: 'vocab' | 'knowledge'): string {
  const entries: unknown[] = Array.from({ length: entryCount }, (_, i) => {
    const syllables = words[i % words.length]!;
    return {
      id: `e${i + 1}`,
      kind: 'unit',
      unit: { text: syllables.map(([text]) => text).join(''), type: 'word' },
      gloss: { texts: [`gloss ${i + 1}`] },
      pos: 'n',
      readings: [{ value: syllables.map(([, rom]) => rom).join(' ') }],
      syllables: syllables.map(([text, rom, pitch]) => ({ text, rom, pitch })),
      audio: { list: [{ url: '/app/v1/content/recordings/sabaidii/file' }] },
    };
  });
  // With a dialogue among them, the words of a vocabulary section are listed rather than paged.
  if (kind === 'vocab') {
    entries.push({
      id: 'd',
      kind: 'dialogue',
      dialogue: { turns: [{ unit: { text: 'ສະບາຍດີ' } }] },
    });
  }
  return JSON.stringify({
    ok: true,
    lesson: {
      id,
      title: { text: 'Bench' },
      sections: [{ id: 's', kind, title: { text: 'Bench' }, entries }],
    },
  });
}

/**
 * Milliseconds from the lesson's answer arriving to the frame after the section's last entry is
 * in the page: reading, drawing and laying out the section, the reading lines' measuring included.
 */
async function dataToPainted(
  page: Page,
  baseUrl: string,
  id: string,
  last: string,
): Promise<number> {
  await page.goto(`${baseUrl}/learn/course/1/lesson/${id}/section/s`, { waitUntil: 'commit' });
  return page
    .waitForFunction<false | number, { id: string; last: string }>(
      ({ id, last }) => {
        if (!document.querySelector(`[data-testid="${last}"]`)) return false;
        const answer = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes(`/app/v1/content/lessons/${id}`)) as
          PerformanceResourceTiming | undefined;
        if (answer === undefined) return false;
        return new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - answer.responseEnd)),
          ),
        );
      },
      { id, last },
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** A section page of 60 entries, as a list of rows and as notes with reading lines. */
export async function benchSectionPage(): Promise<BenchRow[]> {
  const server = await startSampleServer({
    mainPort: 8787,
    directPort: 8788,
    staticDir: 'dist',
    quiet: true,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/\/app\/v1\/content\/lessons\/bench-/, (route) => {
      const id = /lessons\/(bench-[a-z]+-\d+)/.exec(route.request().url())?.[1] ?? '';
      const kind = id.includes('notes') ? 'knowledge' : 'vocab';
      return route.fulfill({ contentType: 'application/json', body: lessonAnswer(id, kind) });
    });
    const page = await context.newPage();
    await page.goto(`${server.mainUrl}/`);
    await page.getByTestId('welcome-check').click();
    await page.getByTestId('welcome-start').click();
    await page.getByTestId('mode-row-talk').click();
    await page.getByTestId('app-shell').waitFor();

    const kinds = [
      ['rows', `entry-row-e${entryCount}`],
      ['notes', `example-e${entryCount}`],
    ] as const;
    const times = new Map<string, number[]>(kinds.map(([kind]) => [kind, []]));
    for (let run = -1; run < runs; run += 1) {
      for (const [kind, last] of kinds) {
        const ms = await dataToPainted(page, server.mainUrl, `bench-${kind}-${run + 1}`, last);
        if (run >= 0) times.get(kind)!.push(ms);
      }
    }
    return [
      {
        name: `section page of ${entryCount} word rows, data to painted, median of ${runs} (ms)`,
        value: median(times.get('rows')!).toFixed(0),
      },
      {
        name: `section page of ${entryCount} examples with reading lines, data to painted, median of ${runs} (ms)`,
        value: median(times.get('notes')!).toFixed(0),
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
