import { benchCachedRead } from './cached-read.ts';
import { coldStart } from './cold-start.ts';
import { initialJsGzipBytes } from './initial-js.ts';
import { benchLargeLesson } from './large-lesson.ts';
import type { BenchRow } from './timing.ts';

const start = await coldStart();

const rows: BenchRow[] = [
  ...(await benchCachedRead()),
  ...(await benchLargeLesson()),
  {
    name: 'initial JavaScript (gzip)',
    value: `${((await initialJsGzipBytes()) / 1024).toFixed(1)} KiB`,
  },
  {
    name: `cold start to the welcome page, median of ${start.runs} (ms)`,
    value: start.medianMs.toFixed(0),
  },
  {
    name: 'JavaScript loaded for the welcome page (gzip)',
    value: `${(start.jsGzipBytes / 1024).toFixed(1)} KiB`,
  },
];

const width = Math.max(...rows.map((row) => row.name.length));
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.value}`);
