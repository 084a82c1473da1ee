import { startSampleServer } from '../server/sample-server.ts';
import { Lesson } from '#/domain/lesson.ts';
import { msPerOp, type BenchRow } from './timing.ts';

const entryCount = 500;
const rounds = 200;

/** The sample's fullest lesson, its sections repeated until they hold `entryCount` entries. */
async function largeLessonText(): Promise<string> {
  const server = await startSampleServer({ quiet: true });
  try {
    const answer = await fetch(
      `${server.mainUrl}/app/v1/content/lessons/11?lang=en&expand=units,audio`,
    );
    const { lesson } = (await answer.json()) as { lesson: { sections: { entries: unknown[] }[] } };
    const sections: unknown[] = [];
    let entries = 0;
    for (let copy = 0; entries < entryCount; copy += 1) {
      for (const section of lesson.sections) {
        if (entries >= entryCount) break;
        const taken = section.entries.slice(0, entryCount - entries);
        entries += taken.length;
        sections.push({ ...section, id: `${copy}-${sections.length}`, entries: taken });
      }
    }
    return JSON.stringify({ ok: true, lesson: { ...lesson, sections } });
  } finally {
    await server.close();
  }
}

/** Reading a 500-entry lesson into records, against JSON.parse of the same text alone. */
export async function benchLargeLesson(): Promise<BenchRow[]> {
  const text = await largeLessonText();
  const read = () => Lesson.fromJson((JSON.parse(text) as { lesson: unknown }).lesson);
  const lesson = read();
  const readCount = lesson?.sections.reduce((sum, section) => sum + section.entries.length, 0);
  if (readCount !== entryCount) throw new Error(`read ${readCount} of ${entryCount} entries`);

  msPerOp(() => JSON.parse(text), 20);
  msPerOp(read, 20);
  const parseMs = msPerOp(() => JSON.parse(text), rounds);
  const readMs = msPerOp(read, rounds);
  const kb = (new TextEncoder().encode(text).length / 1024).toFixed(0);
  return [
    { name: `JSON.parse, ${entryCount}-entry lesson, ${kb} KB (ms/op)`, value: parseMs.toFixed(3) },
    { name: 'JSON.parse + Lesson.fromJson (ms/op)', value: readMs.toFixed(3) },
    { name: 'lesson records / JSON.parse', value: `${(readMs / parseMs).toFixed(2)}x` },
  ];
}
