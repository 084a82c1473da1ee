import { benchPackDownload } from './pack-download.ts';

// The pack download bench by itself: `vite build && tsx bench/pack-download-alone.ts`.
for (const row of await benchPackDownload()) console.log(`${row.name}  ${row.value}`);
