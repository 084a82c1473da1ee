import type { Plugin } from 'vite';

/** The comment that has V8 compile every function of a script as soon as it loads the script. */
export const compileWholeHint = '//# allFunctionsCalledOnLoad';

const quizFolders = ['/src/features/quiz/', '/src/core/quiz/'];

/** What the bundler tells of a chunk, as far as choosing it goes. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

/**
 * The chunks to compile whole: those whose modules are mostly quiz code, not those that merely
 * carry some (each language's texts), and none of the first load (the entry and what it
 * imports), whose every function would then be compiled before the first page shows.
 */
export function quizChunksToCompileWhole(chunks: readonly ChunkFacts[]): ReadonlySet<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const firstLoad = new Set<string>();
  const reach = (fileName: string) => {
    if (firstLoad.has(fileName)) return;
    firstLoad.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) reach(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) reach(chunk.fileName);
  const quiz = (id: string) =>
    quizFolders.some((folder) => id.replaceAll('\\', '/').includes(folder));
  const mostlyQuiz = (chunk: ChunkFacts) =>
    chunk.moduleIds.filter(quiz).length * 2 > chunk.moduleIds.length;
  return new Set(
    chunks
      .filter((chunk) => !firstLoad.has(chunk.fileName) && mostlyQuiz(chunk))
      .map((chunk) => chunk.fileName),
  );
}

/**
 * Heads the quiz's chunks with V8's compile hint. They are loaded ahead while the page one tap
 * before a quiz stands idle, and are then compiled whole; left to itself V8 compiles each
 * function at its first call, which all come with the tap that opens the quiz.
 */
export function quizCompileAheadPlugin(): Plugin {
  return {
    name: 'quiz-compile-ahead',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? [output] : [],
      );
      const chosen = quizChunksToCompileWhole(chunks);
      for (const chunk of chunks) {
        if (chosen.has(chunk.fileName)) chunk.code = `${compileWholeHint}\n${chunk.code}`;
      }
    },
  };
}
