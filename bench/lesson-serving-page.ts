import { createWebFiles } from '#/platform/files/web-files.ts';
import {
  measureLessonServing,
  type LessonReads,
  type LessonServing,
  type ServedPackFile,
} from './lesson-serving.ts';

/** A pack file as it crosses into the page: its bytes in base64. */
export type PackFileInPage = Omit<ServedPackFile, 'bytes'> & { readonly base64: string };

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function emptyDirectory(name: string): Promise<FileSystemDirectoryHandle> {
  const origin = await navigator.storage.getDirectory();
  await origin.removeEntry(name, { recursive: true }).catch(() => undefined);
  return origin.getDirectoryHandle(name, { create: true });
}

/** The lesson served from a pack and from the file cache, both on the page's private files. */
export async function measureInPage(
  courseId: string,
  files: readonly PackFileInPage[],
  reads: LessonReads,
  counts: { rounds: number; passes: number },
): Promise<LessonServing> {
  // The two roots are these directories: both start empty.
  await emptyDirectory('support');
  await emptyDirectory('tmp');
  const roots = createWebFiles();
  return measureLessonServing(
    roots.appSupport,
    roots.temporary,
    courseId,
    files.map(({ base64, ...file }) => ({ ...file, bytes: bytesOf(base64) })),
    reads,
    counts,
  );
}
