import type { ContentLang } from './content-lang.ts';
import { expandMarkers } from './expand-markers.ts';
import type { ArticleSource, CourseSource, LessonSource, SampleContent } from './sample-content.ts';

/** The answers of the course and lesson reads in one language. */
export interface ContentDocuments {
  readonly courseList: unknown;
  readonly courses: ReadonlyMap<string, unknown>;
  readonly lessons: ReadonlyMap<string, unknown>;
  readonly articles: ReadonlyMap<string, unknown>;
}

/** Lessons show their number of new words: the word and letter units still taught. */
function unitCount(lesson: LessonSource): number {
  return lesson.sections
    .flatMap((section) => section.entries)
    .filter((entry) => entry.kind === 'unit' && entry.retired !== true).length;
}

function hasAnyAdvisory(lesson: LessonSource): boolean {
  return lesson.advisory !== undefined || lesson.sections.some((s) => s.advisory !== undefined);
}

function lessonBrief(lesson: LessonSource, lang: ContentLang): unknown {
  return {
    id: lesson.id,
    title: expandMarkers(lesson.title, lang),
    counts: { sections: lesson.sections.length, entries: unitCount(lesson) },
    // Only a note on the lesson itself is asked before the lesson opens; notes on
    // sections are asked by the section.
    ...(lesson.advisory === undefined ? {} : { advisory: expandMarkers(lesson.advisory, lang) }),
  };
}

function courseLessons(course: CourseSource, content: SampleContent): LessonSource[] {
  return course.stages.flatMap((stage) =>
    stage.lessons.map((id) => content.lessons.get(id) as LessonSource),
  );
}

function courseItem(course: CourseSource, content: SampleContent, lang: ContentLang): unknown {
  const lessons = courseLessons(course, content);
  const noted = lessons.filter(hasAnyAdvisory).map((lesson) => lesson.id);
  return {
    id: course.id,
    slug: course.slug,
    title: expandMarkers(course.title, lang),
    counts: { lessons: lessons.length },
    ongoing: course.ongoing,
    ...(noted.length === 0 ? {} : { advisory: { lessons: noted } }),
  };
}

function courseDetail(course: CourseSource, content: SampleContent, lang: ContentLang): unknown {
  return {
    id: course.id,
    slug: course.slug,
    title: expandMarkers(course.title, lang),
    ...(course.description === undefined
      ? {}
      : { description: expandMarkers(course.description, lang) }),
    order_gate: course.order_gate,
    ongoing: course.ongoing,
    stages: course.stages.map((stage) => ({
      id: stage.id,
      ...(stage.title === undefined ? {} : { title: expandMarkers(stage.title, lang) }),
      lessons: stage.lessons.map((id) =>
        lessonBrief(content.lessons.get(id) as LessonSource, lang),
      ),
    })),
  };
}

/** An article in one language; English stands in for a language it is not written in. */
function articleDetail(article: ArticleSource, lang: ContentLang): unknown {
  const blocks = article.blocks[lang] ?? article.blocks.en ?? [];
  return {
    id: article.id,
    title: article.title[lang] ?? article.title.en,
    ...(article.category_name === undefined
      ? {}
      : { category_name: expandMarkers(article.category_name, lang) }),
    size: { chars: JSON.stringify(blocks).length },
    blocks,
    units: expandMarkers(article.units, lang),
    links: {},
    exercises: {},
  };
}

/** Builds every course, lesson and article answer of one language. */
export function contentDocuments(content: SampleContent, lang: ContentLang): ContentDocuments {
  const live = content.courses.filter((course) => !content.retiredCourses.has(course.id));
  return {
    courseList: {
      ok: true,
      items: live.map((course) => courseItem(course, content, lang)),
    },
    courses: new Map(
      live.map((course) => [course.id, { ok: true, course: courseDetail(course, content, lang) }]),
    ),
    lessons: new Map(
      [...content.lessons.values()].map((lesson) => [
        lesson.id,
        { ok: true, lesson: expandMarkers(lesson, lang) },
      ]),
    ),
    articles: new Map(
      [...content.articles.values()].map((article) => [
        article.id,
        { ok: true, article: articleDetail(article, lang) },
      ]),
    ),
  };
}
