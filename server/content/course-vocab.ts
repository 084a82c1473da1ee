import type { ContentLang } from './content-lang.ts';
import { expandMarkers } from './expand-markers.ts';
import type { CourseSource, EntrySource, SampleContent } from './sample-content.ts';

/** One word of a course's vocabulary list, as the vocabulary route answers it. */
export interface VocabItem {
  readonly text: string;
  readonly gloss?: unknown;
  readonly lesson_id: string;
  readonly type?: string;
  readonly pos?: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function itemOf(entry: EntrySource, lessonId: string, lang: ContentLang): VocabItem | undefined {
  const unit = entry.unit;
  if (entry.kind !== 'unit' || entry.retired === true || !isObject(unit) || unit.retired === true) {
    return undefined;
  }
  if (typeof unit.text !== 'string' || unit.text === '') return undefined;
  return {
    text: unit.text,
    ...(entry.gloss === undefined ? {} : { gloss: expandMarkers(entry.gloss, lang) }),
    lesson_id: lessonId,
    ...(typeof unit.type === 'string' ? { type: unit.type } : {}),
    ...(typeof entry.pos === 'string' ? { pos: entry.pos } : {}),
  };
}

/**
 * The words and letters a course teaches, lesson by lesson in course order, each text once (in
 * the lesson that first teaches it); retired ones are left out.
 */
export function courseVocab(
  content: SampleContent,
  course: CourseSource,
  lang: ContentLang,
): VocabItem[] {
  const seen = new Set<string>();
  const items: VocabItem[] = [];
  for (const lessonId of course.stages.flatMap((stage) => stage.lessons)) {
    const lesson = content.lessons.get(lessonId);
    for (const entry of lesson?.sections.flatMap((section) => section.entries) ?? []) {
      const item = itemOf(entry, lessonId, lang);
      if (item === undefined || seen.has(item.text)) continue;
      seen.add(item.text);
      items.push(item);
    }
  }
  return items;
}
