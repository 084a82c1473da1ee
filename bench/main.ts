import { benchArticleReader } from './article-reader.ts';
import { benchAnalyze } from './analyze.ts';
import { benchCachedRead } from './cached-read.ts';
import { coldStart } from './cold-start.ts';
import { benchDictSearch } from './dict-search.ts';
import { benchHeadwordFit } from './headword-fit.ts';
import { benchCoursePage } from './course-page.ts';
import { initialJsGzipBytes } from './initial-js.ts';
import { benchLargeLesson } from './large-lesson.ts';
import { benchLetterDemo } from './letter-demo.ts';
import { benchLighthouse } from './lighthouse-score.ts';
import { benchPackDownload } from './pack-download.ts';
import { benchPackServe } from './pack-serve.ts';
import { benchPackUpdate } from './pack-update.ts';
import { benchProgressData } from './progress-data.ts';
import { benchQuizInteractions } from './quiz-interactions.ts';
import { benchQuizSection } from './quiz-section.ts';
import { benchReadingLineFit } from './reading-line-fit.ts';
import { benchReviewDeck } from './review-deck.ts';
import { benchReviewLists } from './review-lists.ts';
import { benchReviewRound } from './review-round.ts';
import { benchSectionPage } from './section-page.ts';
import { benchServerAbuse } from './server-abuse.ts';
import { benchSignIn } from './sign-in.ts';
import { benchSyncMerge } from './sync-merge.ts';
import { benchTapToPage } from './tap-to-page.ts';
import { benchTodayTab } from './today-tab.ts';
import type { BenchRow } from './timing.ts';

type Bench = () => BenchRow[] | Promise<BenchRow[]>;

async function welcomeRows(): Promise<BenchRow[]> {
  const start = await coldStart();
  return [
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
    {
      name: 'JavaScript loaded by the welcome page until the network is quiet (gzip)',
      value: `${(start.jsQuietGzipBytes / 1024).toFixed(1)} KiB`,
    },
    {
      name: `welcome page first contentful paint, median of ${start.runs} (ms)`,
      value: start.fcpMs === undefined ? 'none recorded' : start.fcpMs.toFixed(0),
    },
    {
      name: `welcome page largest contentful paint, median of ${start.runs} (ms)`,
      value: start.lcpMs === undefined ? 'none recorded' : start.lcpMs.toFixed(0),
    },
  ];
}

// In the order they print; `npm run bench -- <name> …` runs only the named ones.
const benches: Readonly<Record<string, Bench>> = {
  'cached-read': benchCachedRead,
  'large-lesson': benchLargeLesson,
  'progress-data': benchProgressData,
  'course-page': benchCoursePage,
  'quiz-section': benchQuizSection,
  'quiz-interactions': benchQuizInteractions,
  'section-page': benchSectionPage,
  'letter-demo': benchLetterDemo,
  'reading-line-fit': benchReadingLineFit,
  'headword-fit': benchHeadwordFit,
  'dict-search': benchDictSearch,
  'article-reader': benchArticleReader,
  analyze: benchAnalyze,
  'review-deck': benchReviewDeck,
  'review-round': benchReviewRound,
  'review-lists': benchReviewLists,
  'sync-merge': benchSyncMerge,
  'server-abuse': benchServerAbuse,
  'sign-in': benchSignIn,
  'today-tab': benchTodayTab,
  'pack-download': benchPackDownload,
  'tap-to-page': benchTapToPage,
  'pack-serve': benchPackServe,
  'pack-update': benchPackUpdate,
  welcome: welcomeRows,
  lighthouse: benchLighthouse,
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in benches));
if (unknown.length > 0) {
  console.error(
    `No such bench: ${unknown.join(', ')}. Benches: ${Object.keys(benches).join(', ')}`,
  );
  process.exit(2);
}

const rows: BenchRow[] = [];
for (const [name, run] of Object.entries(benches)) {
  if (asked.length === 0 || asked.includes(name)) rows.push(...(await run()));
}

const width = Math.max(...rows.map((row) => row.name.length));
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.value}`);
