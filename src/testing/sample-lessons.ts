import { contentDocuments } from '#server/content/content-documents.ts';
import { contentLangs } from '#server/content/content-lang.ts';
import { loadSampleContent } from '#server/content/sample-content.ts';
import { sampleContentDir } from './sample-content-dir.ts';

export { segmentOf } from '#server/content/segment-of.ts';

/** A lesson answer of the sample server, in one content language. */
export interface SampleLesson {
  readonly lang: string;
  /** The answer's "lesson" object, as the server sends it. */
  readonly lesson: unknown;
}

/** Every lesson of the sample content as the server answers it, in every content language. */
export function sampleLessons(): SampleLesson[] {
  const content = loadSampleContent(sampleContentDir);
  return contentLangs.flatMap((lang) =>
    [...contentDocuments(content, lang).lessons.values()].map((answer) => ({
      lang,
      lesson: (answer as { lesson: unknown }).lesson,
    })),
  );
}
