import { ProgressData } from '#/core/progress/progress-data.ts';
import { msPerOp, type BenchRow } from './timing.ts';

const lessonCount = 2_000;
const rounds = 100;

/** A learner's stored record of `lessonCount` lessons of four sections, 400 study days and marks. */
function storedDocument(): object {
  const lessons: Record<string, unknown> = {};
  const items: Record<string, boolean> = {};
  for (let i = 0; i < lessonCount; i += 1) {
    const sections: Record<string, unknown> = {};
    for (let s = 0; s < 4; s += 1) sections[`${i}-${s}`] = { s: s < 3 ? 2 : 1, best: 0.75 };
    lessons[`lesson-${i}`] = {
      course: `course-${i % 12}`,
      total: 4,
      best: 0.8,
      at: 1_700_000_000_000 + i,
      sections,
    };
    for (let item = 0; item < 3; item += 1) items[`lesson-${i}/x${item}`] = item !== 1;
  }
  const days = Array.from({ length: 400 }, (_, d) =>
    new Date(Date.UTC(2023, 0, 1 + d)).toISOString().slice(0, 10),
  );
  return {
    v: 1,
    lessons,
    items,
    last: {
      course: 'course-1',
      lesson: 'lesson-1',
      section: '1-0',
      courseTitle: 'C',
      lessonTitle: 'L',
      sectionTitle: '1-0',
      at: 1,
    },
    day: '2024-02-04',
    todayDone: 2,
    goal: 5,
    days,
    stamps: { done: 6000, goal: 200, combo: 40, perfect: 30, best: 400 },
  };
}

/** Reading and writing the progress record of 2,000 lessons, against the JSON codec alone. */
export function benchProgressData(): BenchRow[] {
  const text = JSON.stringify(storedDocument());
  const plain = JSON.parse(text) as unknown;
  const data = ProgressData.fromJson(JSON.parse(text));
  if (data.lessons.size !== lessonCount) throw new Error(`read ${data.lessons.size} lessons`);
  const read = () => ProgressData.fromJson(JSON.parse(text));
  const write = () => JSON.stringify(ProgressData.toJson(data));
  if (write() !== text) throw new Error('the record does not write back as it was read');

  for (const warm of [() => JSON.parse(text), read, () => JSON.stringify(plain), write]) {
    msPerOp(warm, 10);
  }
  const parseMs = msPerOp(() => JSON.parse(text), rounds);
  const readMs = msPerOp(read, rounds);
  const stringifyMs = msPerOp(() => JSON.stringify(plain), rounds);
  const writeMs = msPerOp(write, rounds);
  const kb = (new TextEncoder().encode(text).length / 1024).toFixed(0);
  return [
    {
      name: `JSON.parse, progress of ${lessonCount} lessons, ${kb} KB (ms/op)`,
      value: parseMs.toFixed(3),
    },
    { name: 'JSON.parse + ProgressData.fromJson (ms/op)', value: readMs.toFixed(3) },
    { name: 'progress read / JSON.parse', value: `${(readMs / parseMs).toFixed(2)}x` },
    { name: `JSON.stringify, same document (ms/op)`, value: stringifyMs.toFixed(3) },
    { name: 'ProgressData.toJson + JSON.stringify (ms/op)', value: writeMs.toFixed(3) },
    { name: 'progress write / JSON.stringify', value: `${(writeMs / stringifyMs).toFixed(2)}x` },
  ];
}
