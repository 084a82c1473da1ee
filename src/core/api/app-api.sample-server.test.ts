import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { CourseDetail } from '#/domain/course-detail.ts';
import type { Lesson } from '#/domain/lesson.ts';
import { LessonSection } from '#/domain/lesson-section.ts';
import { sampleServerFixture } from '#/testing/sample-server-fixture.ts';
import { testApiClient } from '#/testing/test-api-client.ts';
import { AppApi } from './app-api.ts';

// Every sample document is read through AppApi and compared with the JSON the server sent, count
// by count, so that the sample content and the readers cannot drift apart unnoticed.

const langs = ['en', 'lo', 'zh-CN'];
const contentDir = new URL('../../../server/content/', import.meta.url);
// Withdrawn lessons answer 410 and have nothing to read.
const retired = new Set(
  (JSON.parse(readFileSync(new URL('retired.json', contentDir), 'utf8')) as { lessons: string[] })
    .lessons,
);
const lessonIds = readdirSync(fileURLToPath(new URL('lessons/', contentDir)))
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length))
  .filter((id) => !retired.has(id));

const server = sampleServerFixture();
let api: AppApi;

beforeAll(() => {
  api = new AppApi(testApiClient({ baseUrl: server.mainUrl }).api);
});

type Raw = Record<string, unknown>;

async function raw(path: string, lang?: string): Promise<Raw> {
  const url = new URL(path, server.mainUrl);
  if (lang !== undefined) url.searchParams.set('lang', lang);
  const answer = await fetch(url);
  expect(answer.status, String(url)).toBe(200);
  return (await answer.json()) as Raw;
}

function list(value: unknown): Raw[] {
  expect(Array.isArray(value), `expected a list, got ${JSON.stringify(value)}`).toBe(true);
  return value as Raw[];
}

function sizeOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

function isRetired(entry: Raw): boolean {
  return entry.retired === true || (entry.unit as Raw | undefined)?.retired === true;
}

/** The counts of a lesson answer: sections, their entries, turns, syllables and exercise items. */
function lessonCountsOfJson(lesson: Raw) {
  return list(lesson.sections).map((section) => {
    const entries = list(section.entries);
    return {
      entries: entries.length,
      exercises: entries.filter((entry) => entry.kind === 'exercise' && !isRetired(entry)).length,
      perEntry: entries.map((entry) => {
        const turns = (entry.dialogue as Raw | undefined)?.turns;
        return {
          syllables: sizeOf(entry.syllables),
          syllable: typeof entry.syllable === 'object' && entry.syllable !== null,
          turns: Array.isArray(turns) ? list(turns).map((turn) => sizeOf(turn.syllables)) : [],
        };
      }),
    };
  });
}

function lessonCountsOfRecord(lesson: Lesson) {
  return lesson.sections.map((section) => ({
    entries: section.entries.length,
    exercises: LessonSection.exerciseItems(section).length,
    perEntry: section.entries.map((entry) => ({
      syllables: entry.syllables.length,
      syllable: entry.syllable !== undefined,
      turns: entry.turns.map((turn) => turn.syllables.length),
    })),
  }));
}

function courseCountsOfJson(course: Raw) {
  return list(course.stages).map((stage) =>
    list(stage.lessons).map((brief) => ({
      id: brief.id,
      sections: (brief.counts as Raw).sections,
      entries: (brief.counts as Raw).entries,
    })),
  );
}

function courseCountsOfRecord(detail: CourseDetail) {
  return detail.stages.map((stage) =>
    stage.lessons.map((brief) => ({
      id: brief.id,
      sections: brief.sectionCount,
      entries: brief.entryCount,
    })),
  );
}

describe('the sample content read through AppApi', () => {
  it('keeps every mode', async () => {
    const json = list((await raw('/app/v1/modes')).modes);
    const modes = await api.modes();
    expect(modes.map((mode) => [mode.id, mode.courses.length])).toEqual(
      json.map((mode) => [mode.id, sizeOf(mode.courses)]),
    );
  });

  it.each(langs)('keeps every course, stage and lesson brief in %s', async (lang) => {
    const items = list((await raw('/app/v1/content/courses', lang)).items);
    const courses = await api.courses(lang);
    expect(courses.map((course) => [course.id, course.lessonCount])).toEqual(
      items.map((item) => [item.id, (item.counts as Raw).lessons]),
    );
    expect(courses.length).toBeGreaterThan(0);

    for (const course of courses) {
      const json = (await raw(`/app/v1/content/courses/${course.id}`, lang)).course as Raw;
      const detail = await api.courseDetail(course.id, lang);
      expect(courseCountsOfRecord(detail), `course ${course.id}`).toEqual(courseCountsOfJson(json));
      expect(CourseDetail.lessons(detail), `course ${course.id}`).toHaveLength(course.lessonCount);
    }
  });

  it.each(lessonIds.flatMap((id) => langs.map((lang) => [id, lang])))(
    'keeps every section, entry, turn, syllable and exercise of lesson %s in %s',
    async (id, lang) => {
      const json = (await raw(`/app/v1/content/lessons/${id}`, lang)).lesson as Raw;
      const lesson = await api.lesson(id, lang);
      expect(lesson.id).toBe(id);
      expect(lessonCountsOfRecord(lesson)).toEqual(lessonCountsOfJson(json));
    },
  );
});
