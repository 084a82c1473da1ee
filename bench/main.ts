import { initialJsGzipBytes } from './initial-js.ts';

const rows: { name: string; value: string }[] = [];

rows.push({
  name: 'initial JavaScript (gzip)',
  value: `${((await initialJsGzipBytes()) / 1024).toFixed(1)} KiB`,
});

const width = Math.max(...rows.map((row) => row.name.length));
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.value}`);
