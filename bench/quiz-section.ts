import { fileURLToPath } from 'node:url';
import { contentDocuments } from '../server/content/content-documents.ts';
import { loadSampleContent } from '../server/content/sample-content.ts';
import { parseQuizItems } from '#/core/quiz/parse-quiz-items.ts';
import { msPerOp, type BenchRow } from './timing.ts';

const itemCount = 200;
const rounds = 200;

/** The sample's exercise items of every kind, copied under new ids until there are `itemCount`. */
function sectionText(): string {
  const content = loadSampleContent(fileURLToPath(new URL('../server/content/', import.meta.url)));
  const exercises = [...contentDocuments(content, 'en').lessons.values()].flatMap((answer) => {
    const { lesson } = answer as {
      lesson: { sections: { entries: { kind: string; retired?: boolean }[] }[] };
    };
    return lesson.sections.flatMap((section) =>
      section.entries.filter((entry) => entry.kind === 'exercise' && entry.retired !== true),
    );
  });
  const entries = Array.from({ length: itemCount }, (_, i) => ({
    ...exercises[i % exercises.length],
    id: `bench-${i}`,
  }));
  return JSON.stringify({ id: 'bench', kind: 'quiz', entries });
}

/** Parsing a 200-item quiz section into questions, against JSON.parse of the same text alone. */
export function benchQuizSection(): BenchRow[] {
  const text = sectionText();
  const parse = () => parseQuizItems((JSON.parse(text) as { entries: unknown[] }).entries);
  const count = parse().length;
  if (count !== itemCount) throw new Error(`parsed ${count} of ${itemCount} items`);

  msPerOp(() => JSON.parse(text), 20);
  msPerOp(parse, 20);
  const parseMs = msPerOp(() => JSON.parse(text), rounds);
  const questionsMs = msPerOp(parse, rounds);
  const kb = (new TextEncoder().encode(text).length / 1024).toFixed(0);
  return [
    {
      name: `JSON.parse, ${itemCount}-item quiz section, ${kb} KB (ms/op)`,
      value: parseMs.toFixed(3),
    },
    { name: 'JSON.parse + parseQuizItems (ms/op)', value: questionsMs.toFixed(3) },
    { name: 'quiz questions / JSON.parse', value: `${(questionsMs / parseMs).toFixed(2)}x` },
  ];
}
