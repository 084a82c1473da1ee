import { createHash } from 'node:crypto';
import { contentDocuments } from '../content/content-documents.ts';
import { contentLangs, type ContentLang } from '../content/content-lang.ts';
import type { SampleContent } from '../content/sample-content.ts';

/** One file of a course pack, with the bytes it holds. */
export interface PackFile {
  readonly fileId: string;
  readonly kind: 'text' | 'audio' | 'data';
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly sha256: string;
  readonly key?: string;
  readonly rid?: string;
  readonly lang?: string;
  readonly mime?: string;
  readonly bundle?: string;
}

/** One version of a course pack. */
export interface PackVersion {
  readonly version: string;
  readonly files: ReadonlyMap<string, PackFile>;
}

/** The course whose pack holds the padding file of the benchmarks, and no course content. */
export const paddingCourseId = 'padding';
/** The same bytes in ten files, of which a later revision changes the first: a tenth of them. */
export const paddingPartsCourseId = 'padding-parts';
const paddingParts = 10;
const paddingSize = 32 * 1024 * 1024;

const encoder = new TextEncoder();

function packFile(fields: Omit<PackFile, 'sha256'>): PackFile {
  return { ...fields, sha256: createHash('sha256').update(fields.bytes).digest('hex') };
}

function json(value: unknown): Uint8Array<ArrayBuffer> {
  return encoder.encode(JSON.stringify(value));
}

/** The query the app reads a lesson with, in the form of its cache keys. */
function lessonKey(id: string, lang: ContentLang): string {
  return `/app/v1/content/lessons/${encodeURIComponent(id)}?expand=units%2Caudio&lang=${lang}`;
}

/** Fixed bytes that do not compress, so a benchmark measures the transfer. */
function paddingBytes(): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(paddingSize);
  let x = 0x2545f491;
  for (let i = 0; i < paddingSize; i += 4) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
    bytes[i + 1] = (x >>> 8) & 0xff;
    bytes[i + 2] = (x >>> 16) & 0xff;
    bytes[i + 3] = (x >>> 24) & 0xff;
  }
  return bytes;
}

/** Every recording the lesson answers name, in order of first mention. */
function recordingsOf(lessons: readonly PackFile[]): readonly string[] {
  const ids = new Set<string>();
  const decoder = new TextDecoder();
  for (const lesson of lessons) {
    for (const match of decoder.decode(lesson.bytes).matchAll(/\/recordings\/([^/"?]+)\/file/g)) {
      ids.add(decodeURIComponent(match[1]!));
    }
  }
  return [...ids];
}

/**
 * The files of a course's pack at `revision`: each lesson's answer per language under the app's
 * own cache key, one cache bundle with the course list and the course's detail in every
 * language, and every recording they name. A later revision changes the answers of the course's first
 * lesson, so that an update has changed files beside unchanged ones.
 */
export function buildPack(
  content: SampleContent,
  courseId: string,
  revision: number,
): PackVersion | undefined {
  const version = `r${revision}`;
  if (courseId === paddingCourseId) {
    const bytes = paddingBytes();
    bytes[0] = revision & 0xff;
    const file = packFile({ fileId: 'padding', kind: 'data', bytes });
    return { version, files: new Map([[file.fileId, file]]) };
  }
  if (courseId === paddingPartsCourseId) {
    const bytes = paddingBytes();
    bytes[0] = revision & 0xff;
    const size = Math.ceil(paddingSize / paddingParts);
    const files = Array.from({ length: paddingParts }, (_, i) =>
      packFile({
        fileId: `padding-${i}`,
        kind: 'data',
        bytes: bytes.slice(i * size, (i + 1) * size),
      }),
    );
    return { version, files: new Map(files.map((file) => [file.fileId, file])) };
  }
  const course = content.courses.find((c) => c.id === courseId);
  if (course === undefined || content.retiredCourses.has(courseId)) return undefined;
  const lessonIds = course.stages.flatMap((stage) => stage.lessons);
  const files: PackFile[] = [];
  const bundle: Record<string, unknown> = {};
  for (const lang of contentLangs) {
    const documents = contentDocuments(content, lang);
    bundle[`/app/v1/content/courses?lang=${lang}`] = documents.courseList;
    bundle[`/app/v1/content/courses/${encodeURIComponent(courseId)}?lang=${lang}`] =
      documents.courses.get(courseId);
    lessonIds.forEach((lessonId, position) => {
      const lesson = documents.lessons.get(lessonId);
      if (lesson === undefined) return;
      const changed =
        position === 0 && revision > 1 ? { ...lesson, packRevision: revision } : lesson;
      files.push(
        packFile({
          fileId: `lesson-${lessonId}-${lang}`,
          kind: 'text',
          bytes: json(changed),
          key: lessonKey(lessonId, lang),
          lang,
        }),
      );
    });
  }
  files.push(
    packFile({ fileId: 'cache', kind: 'text', bytes: json({ entries: bundle }), bundle: 'cache' }),
  );
  for (const rid of recordingsOf(files)) {
    const bytes = content.recordings.get(rid);
    if (bytes === undefined) continue;
    files.push(packFile({ fileId: `rec-${rid}`, kind: 'audio', bytes, rid, mime: 'audio/mpeg' }));
  }
  return { version, files: new Map(files.map((file) => [file.fileId, file])) };
}
