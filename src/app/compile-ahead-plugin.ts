import type { Plugin } from 'vite';

/** The comment that has V8 compile every function of a script as soon as it loads the script. */
export const compileWholeHint = '//# allFunctionsCalledOnLoad';

/** What the bundler tells of a chunk, as far as choosing it goes. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly isDynamicEntry: boolean;
  /** The module the chunk stands for when it is an entry. */
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

// A module that draws is a component file; pages, sheets and the frame around the tabs all are.
const drawing = (id: string | null) => id?.endsWith('.tsx') ?? false;

/**
 * The chunks to compile whole: those of the views loaded on demand, which the router loads ahead
 * one tap before they are shown (a page, a sheet, the tabs), with the chunks they import. Never
 * those of the first load (the entry and what it imports), whose every function would then be
 * compiled before the first page shows, nor those that code loaded without a tap shares (the
 * start-up session, each language's texts, the platform's facilities), for the same reason.
 */
export function chunksToCompileWhole(chunks: readonly ChunkFacts[]): ReadonlySet<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (roots: readonly ChunkFacts[]) => {
    const reached = new Set<string>();
    const reach = (fileName: string) => {
      if (reached.has(fileName)) return;
      reached.add(fileName);
      for (const imported of byName.get(fileName)?.imports ?? []) reach(imported);
    };
    for (const root of roots) reach(root.fileName);
    return reached;
  };
  const onDemand = chunks.filter((chunk) => !chunk.isEntry && chunk.isDynamicEntry);
  const withoutTap = closure([
    ...chunks.filter((chunk) => chunk.isEntry),
    ...onDemand.filter((chunk) => !drawing(chunk.facadeModuleId)),
  ]);
  const views = closure(onDemand.filter((chunk) => drawing(chunk.facadeModuleId)));
  return new Set([...views].filter((fileName) => !withoutTap.has(fileName)));
}

/**
 * Heads the chunks of the views loaded ahead with V8's compile hint. They are loaded while the
 * page one tap before stands idle, and are then compiled whole off the main thread; left to
 * itself V8 compiles each function at its first call, which all come with the tap.
 */
export function compileAheadPlugin(): Plugin {
  return {
    name: 'compile-ahead',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' ? [output] : [],
      );
      const chosen = chunksToCompileWhole(chunks);
      for (const chunk of chunks) {
        if (chosen.has(chunk.fileName)) chunk.code = `${compileWholeHint}\n${chunk.code}`;
      }
    },
  };
}
