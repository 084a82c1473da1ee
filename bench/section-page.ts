import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { dataToPainted } from './data-to-painted.ts';
import { median, type BenchRow } from './timing.ts';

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

/** A section page of 60 entries, as a list of rows and as notes with reading lines. */
export async function benchSectionPage(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/\/app\/v1\/content\/lessons\/bench-/, (route) => {
      const id = /lessons\/(bench-[a-z]+-\d+)/.exec(route.request().url())?.[1] ?? '';
      const kind = id.includes('notes') ? 'knowledge' : 'vocab';
      return route.fulfill({ contentType: 'application/json', body: lessonAnswer(id, kind) });
    });
    const page = await context.newPage();
    await enterLearningArea(page, url);

    const kinds = [
      ['rows', `entry-row-e${entryCount}`],
      ['notes', `example-e${entryCount}`],
    ] as const;
    const times = new Map<string, number[]>(kinds.map(([kind]) => [kind, []]));
    for (let run = -1; run < runs; run += 1) {
      for (const [kind, last] of kinds) {
        const id = `bench-${kind}-${run + 1}`;
        const ms = await dataToPainted(
          page,
          `${url}/learn/course/1/lesson/${id}/section/s`,
          `/app/v1/content/lessons/${id}`,
          last,
        );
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
  });
}
