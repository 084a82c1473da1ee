import { AppMeta } from '#/domain/app-meta.ts';
import { AppMode } from '#/domain/app-mode.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import { Course } from '#/domain/course.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import { Lesson } from '#/domain/lesson.ts';
import { readList } from '#/domain/reading-rules.ts';
import type { ApiClient } from './api-client.ts';
import { badBody } from './api-exception.ts';
import type { Query } from './api-request.ts';
import { cacheKeyFor } from './cache-key.ts';
import { pathSegment } from './path-segment.ts';

const lessonsPath = '/app/v1/content/lessons/';

/** The query of a lesson read: its content language, with units and audio expanded. */
export function lessonQuery(lang: string): Query {
  return { lang, expand: 'units,audio' };
}

/** The cache key a lesson answer is stored under, to ask whether it opens without a connection. */
export function lessonCacheKey(id: string, lang: string): string {
  return cacheKeyFor(lessonsPath + pathSegment(id), lessonQuery(lang));
}

/** The one record a successful answer must carry under `key`. */
function required<T>(answer: unknown, key: string, read: (value: unknown) => T | undefined): T {
  const value = member(answer, key);
  const record = isJsonObject(value) ? read(value) : undefined;
  if (record === undefined) throw badBody;
  return record;
}

/** The documents every part of the app shares: meta, modes, courses, course details, lessons. */
export class AppApi {
  constructor(readonly client: ApiClient) {}

  /** The same reads, cache-first, with `onChanged` told when a background refresh found new content. */
  withCacheFirst(onChanged: () => void): AppApi {
    return new AppApi(this.client.withCacheFirst(onChanged));
  }

  async meta(): Promise<AppMeta> {
    return AppMeta.fromJson(await this.client.getJsonCached('/app/v1/meta'));
  }

  async modes(): Promise<readonly AppMode[]> {
    const answer = await this.client.getJsonCached('/app/v1/modes');
    return readList(member(answer, 'modes'), AppMode.fromJson);
  }

  async courses(lang: string): Promise<readonly Course[]> {
    const answer = await this.client.getJsonCached('/app/v1/content/courses', {
      query: { lang },
    });
    return readList(member(answer, 'items'), Course.fromJson);
  }

  async courseDetail(id: string, lang: string): Promise<CourseDetail> {
    const answer = await this.client.getJsonCached(`/app/v1/content/courses/${pathSegment(id)}`, {
      query: { lang },
    });
    return required(answer, 'course', CourseDetail.fromJson);
  }

  async lesson(id: string, lang: string): Promise<Lesson> {
    const answer = await this.client.getJsonCached(lessonsPath + pathSegment(id), {
      query: lessonQuery(lang),
    });
    return required(answer, 'lesson', Lesson.fromJson);
  }
}
