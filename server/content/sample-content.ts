import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

export interface StageSource {
  readonly id: string;
  readonly title?: unknown;
  readonly lessons: readonly string[];
}

export interface CourseSource {
  readonly id: string;
  readonly slug: string;
  readonly title: unknown;
  readonly description?: unknown;
  readonly order_gate: boolean;
  readonly ongoing: boolean;
  readonly stages: readonly StageSource[];
}

export interface EntrySource {
  readonly id: string;
  readonly kind: string;
  readonly retired?: boolean;
  readonly [key: string]: unknown;
}

export interface SectionSource {
  readonly id: string;
  readonly advisory?: unknown;
  readonly entries: readonly EntrySource[];
  readonly [key: string]: unknown;
}

export interface LessonSource {
  readonly id: string;
  readonly course_id: string;
  readonly title: unknown;
  readonly advisory?: unknown;
  readonly sections: readonly SectionSource[];
}

/** An article, written once with its title and blocks in each language ("en" required). */
export interface ArticleSource {
  readonly id: string;
  readonly category_name?: unknown;
  readonly title: Readonly<Record<string, string>>;
  readonly blocks: Readonly<Record<string, readonly unknown[]>>;
  readonly units: unknown;
}

/** Everything the content routes serve, read once from the content folder. */
export interface SampleContent {
  readonly modes: unknown;
  readonly courses: readonly CourseSource[];
  readonly lessons: ReadonlyMap<string, LessonSource>;
  readonly articles: ReadonlyMap<string, ArticleSource>;
  /** Ids of content that was withdrawn: asked for, it answers 410. */
  readonly retiredLessons: ReadonlySet<string>;
  readonly retiredCourses: ReadonlySet<string>;
  /** Recording id (file name without ".mp3") to the file. */
  readonly recordings: ReadonlyMap<string, Uint8Array<ArrayBuffer>>;
  /** Media id (file name without ".webm") to the file. */
  readonly media: ReadonlyMap<string, Uint8Array<ArrayBuffer>>;
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function filesOf(dir: string, extension: string): Map<string, Uint8Array<ArrayBuffer>> {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  for (const name of readdirSync(dir).sort()) {
    if (extname(name) !== extension) continue;
    files.set(basename(name, extension), new Uint8Array(readFileSync(join(dir, name))));
  }
  return files;
}

function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(`sample content: ${message}`);
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function checkCourse(course: CourseSource): void {
  check(typeof course.id === 'string' && typeof course.slug === 'string', 'course without id');
  check(Array.isArray(course.stages), `course ${course.id} has no stages`);
  for (const stage of course.stages) {
    check(isStringList(stage.lessons), `stage ${stage.id} lists no lesson ids`);
  }
}

function checkLesson(lesson: LessonSource, file: string): void {
  check(lesson.id === file, `lesson file ${file} holds lesson ${String(lesson.id)}`);
  check(Array.isArray(lesson.sections), `lesson ${file} has no sections`);
  for (const section of lesson.sections) {
    check(typeof section.id === 'string', `lesson ${file} has a section without id`);
    check(Array.isArray(section.entries), `section ${section.id} has no entries`);
    for (const entry of section.entries) {
      check(typeof entry.id === 'string', `section ${section.id} has an entry without id`);
      check(typeof entry.kind === 'string', `entry ${entry.id} has no kind`);
    }
  }
}

function checkArticle(article: ArticleSource, file: string): void {
  check(article.id === file, `article file ${file} holds article ${String(article.id)}`);
  check(typeof article.title?.en === 'string', `article ${file} has no English title`);
  check(Array.isArray(article.blocks?.en), `article ${file} has no English blocks`);
}

/** Reads the content folder; malformed content fails here, at start, rather than in a reply. */
export function loadSampleContent(dir: string): SampleContent {
  const courses = (readJson(join(dir, 'courses.json')) as { courses: CourseSource[] }).courses;
  check(Array.isArray(courses), 'courses.json has no "courses" list');
  courses.forEach(checkCourse);

  const lessons = new Map<string, LessonSource>();
  const lessonDir = join(dir, 'lessons');
  for (const name of readdirSync(lessonDir).sort()) {
    if (extname(name) !== '.json') continue;
    const lesson = readJson(join(lessonDir, name)) as LessonSource;
    checkLesson(lesson, basename(name, '.json'));
    lessons.set(lesson.id, lesson);
  }
  for (const course of courses) {
    for (const id of course.stages.flatMap((stage) => stage.lessons)) {
      const lesson = lessons.get(id);
      check(lesson !== undefined, `course ${course.id} lists the missing lesson ${id}`);
      check(lesson.course_id === course.id, `lesson ${id} belongs to ${lesson.course_id}`);
    }
  }

  const articles = new Map<string, ArticleSource>();
  const articleDir = join(dir, 'articles');
  for (const name of readdirSync(articleDir).sort()) {
    if (extname(name) !== '.json') continue;
    const article = readJson(join(articleDir, name)) as ArticleSource;
    checkArticle(article, basename(name, '.json'));
    articles.set(article.id, article);
  }
  for (const lesson of lessons.values()) {
    for (const entry of lesson.sections.flatMap((section) => section.entries)) {
      if (entry.kind !== 'article') continue;
      const id = entry.article_id;
      check(typeof id === 'string' && articles.has(id), `entry ${entry.id} names no article`);
    }
  }

  const retired = readJson(join(dir, 'retired.json')) as { lessons: unknown; courses: unknown };
  check(isStringList(retired.lessons) && isStringList(retired.courses), 'bad retired.json');

  return {
    modes: readJson(join(dir, 'modes.json')),
    courses,
    lessons,
    articles,
    retiredLessons: new Set(retired.lessons),
    retiredCourses: new Set(retired.courses),
    recordings: filesOf(join(dir, 'recordings'), '.mp3'),
    media: filesOf(join(dir, 'media'), '.webm'),
  };
}
