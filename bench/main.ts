import { benchCachedRead } from './cached-read.ts';
import { initialJsGzipBytes } from './initial-js.ts';
import { benchLargeLesson } from './large-lesson.ts';
import type { BenchRow } from './timing.ts';

const rows: BenchRow[] = [
  ...(await benchCachedRead()),
  ...(await benchLargeLesson()),
  {
    name: 'initial JavaScript (gzip)',
    value: `${((await initialJsGzipBytes()) / 1024).toFixed(1)} KiB`,
  },
];

const width = Math.max(...rows.map((row) => row.name.length));
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.value}`);
