import { enterLearningArea, withBuiltApp } from './built-app.ts';
import { dataToPainted } from './data-to-painted.ts';
import { median, type BenchRow } from './timing.ts';

const sizes = [30, 300] as const;
const runs = 5;

/** A course of `count` lessons in one stage, every one drawn as a row. */
function courseAnswer(id: string, count: number): string {
  const lessons = Array.from({ length: count }, (_, i) => ({
    id: `${id}-${i + 1}`,
    title: {
      text: i % 3 === 0 ? `ບົດທີ ${i + 1}: ການທັກທາຍ` : `Lesson ${i + 1}: Greetings and thanks`,
    },
    counts: { sections: 1, entries: 6 },
    ...(i % 7 === 3 ? { advisory: { note: { text: 'A note.' } } } : {}),
  }));
  return JSON.stringify({
    ok: true,
    course: {
      id,
      title: { text: `Bench course of ${count}` },
      order_gate: false,
      stages: [{ id: 's', lessons }],
    },
  });
}

/** The course page of 300 lessons against the same page of 30, in one browser, turn about. */
export async function benchCoursePage(): Promise<BenchRow[]> {
  return withBuiltApp(async ({ url, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(/\/app\/v1\/content\/courses\/bench-/, (route) => {
      const id = /courses\/(bench-\d+-\d+)/.exec(route.request().url())?.[1] ?? '';
      const count = Number(id.split('-')[1]);
      return route.fulfill({ contentType: 'application/json', body: courseAnswer(id, count) });
    });
    const page = await context.newPage();
    await enterLearningArea(page, url);

    const times = new Map<number, number[]>(sizes.map((size) => [size, []]));
    // One warm-up turn, then the sizes alternate so that both meet the same machine.
    for (let run = -1; run < runs; run += 1) {
      for (const size of sizes) {
        const id = `bench-${size}-${run + 1}`;
        const ms = await dataToPainted(
          page,
          `${url}/learn/course/${id}`,
          `/app/v1/content/courses/${id}`,
          `lesson-row-${id}-${size}`,
        );
        if (run >= 0) times.get(size)!.push(ms);
      }
    }
    const [small, large] = sizes.map((size) => median(times.get(size)!));
    return [
      {
        name: `course page of ${sizes[0]} lessons, data to painted, median of ${runs} (ms)`,
        value: small!.toFixed(0),
      },
      {
        name: `course page of ${sizes[1]} lessons, data to painted, median of ${runs} (ms)`,
        value: large!.toFixed(0),
      },
      {
        name: `course page ${sizes[1]} / ${sizes[0]} lessons (linear: ${sizes[1] / sizes[0]}x)`,
        value: `${(large! / small!).toFixed(2)}x`,
      },
    ];
  });
}
