import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The alphabet's static documents, its stroke data and its letters' own clip lists. */
export interface AlphabetContent {
  /** Document name ("letter-rules" …) to its "doc". */
  readonly documents: ReadonlyMap<string, unknown>;
  readonly strokes: {
    readonly rev: number;
    readonly centered: boolean;
    readonly chars: Readonly<Record<string, unknown>>;
  };
  /** Clip key to the recording ids that say it, best first. */
  readonly letterClips: Readonly<Record<string, readonly string[]>>;
}

export const alphabetDocumentNames = [
  'letter-rules',
  'letter-texts',
  'letter-sections',
  'letter-ipa',
] as const;

function readJson(dir: string, name: string): unknown {
  return JSON.parse(readFileSync(join(dir, 'alphabet', `${name}.json`), 'utf8'));
}

/** Reads the "alphabet" folder of the content; malformed files fail here, at start. */
export function loadAlphabetContent(dir: string): AlphabetContent {
  const documents = new Map(alphabetDocumentNames.map((name) => [name, readJson(dir, name)]));
  const strokes = readJson(dir, 'strokes') as AlphabetContent['strokes'];
  if (typeof strokes.rev !== 'number' || typeof strokes.chars !== 'object') {
    throw new Error('sample content: alphabet/strokes.json has no "rev" and "chars"');
  }
  const letterClips = readJson(dir, 'letter-clips') as AlphabetContent['letterClips'];
  return { documents, strokes, letterClips };
}
