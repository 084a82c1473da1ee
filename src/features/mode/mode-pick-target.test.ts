import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offlineException, ServerException } from '#/core/api/api-exception.ts';
import { AppApi } from '#/core/api/app-api.ts';
import { AppMeta } from '#/domain/app-meta.ts';
import { AppMode } from '#/domain/app-mode.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import { Course } from '#/domain/course.ts';
import { modePickTarget } from './mode-pick-target.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';

beforeEach(() => {
  keepRoutesStill();
  vi.spyOn(AppApi.prototype, 'meta').mockResolvedValue(AppMeta.defaults);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const talk = AppMode.fromJson({ id: 'talk', label: { en: 'Talk' }, courses: ['first-steps'] })!;
const script = AppMode.fromJson({ id: 'script', label: { en: 'Script' }, courses: [] })!;
const course = Course.fromJson({ id: 'c 1', slug: 'first-steps', title: 'First steps' })!;

function detail(lessonIds: string[]): CourseDetail {
  return CourseDetail.fromJson({
    id: 'c 1',
    title: 'First steps',
    stages: [{ id: 's', lessons: lessonIds.map((id) => ({ id, title: id })) }],
  })!;
}

function store() {
  vi.spyOn(AppApi.prototype, 'modes').mockResolvedValue([talk, script]);
  return memoryAppStore();
}

const never = () => new Promise<never>(() => undefined);

describe('modePickTarget', () => {
  it('opens the first course of the mode at its first lesson, reading both in the content language', async () => {
    const courses = vi.spyOn(AppApi.prototype, 'courses').mockResolvedValue([course]);
    const details = vi
      .spyOn(AppApi.prototype, 'courseDetail')
      .mockResolvedValue(detail(['lesson one', 'two']));
    expect(await modePickTarget(store(), talk, 'zh-CN')).toBe('/learn/course/c%201?l=lesson+one');
    expect(courses).toHaveBeenCalledWith('zh-CN');
    expect(details).toHaveBeenCalledWith('c 1', 'zh-CN');
  });

  it.each([
    ['fails', () => Promise.reject(new ServerException('server_error', undefined, 500))],
    ['has no lessons', () => Promise.resolve(detail([]))],
  ])('opens the course page when its detail %s', async (_, answer) => {
    vi.spyOn(AppApi.prototype, 'courses').mockResolvedValue([course]);
    vi.spyOn(AppApi.prototype, 'courseDetail').mockImplementation(answer);
    expect(await modePickTarget(store(), talk, 'en')).toBe('/learn/course/c%201');
  });

  it('opens the dictionary for a mode without courses', async () => {
    vi.spyOn(AppApi.prototype, 'courses').mockResolvedValue([course]);
    const details = vi.spyOn(AppApi.prototype, 'courseDetail');
    expect(await modePickTarget(store(), script, 'lo')).toBe('/dict');
    expect(details).not.toHaveBeenCalled();
  });

  it('goes to "/learn" when the course list fails', async () => {
    vi.spyOn(AppApi.prototype, 'courses').mockRejectedValue(offlineException);
    expect(await modePickTarget(store(), talk, 'en')).toBe('/learn');
  });

  it('waits at most 8 s for the course list, then 8 s for the course', async () => {
    vi.useFakeTimers();
    const courses = vi.spyOn(AppApi.prototype, 'courses').mockImplementation(never);
    const slowList = modePickTarget(store(), talk, 'en');
    await vi.advanceTimersByTimeAsync(7_999);
    let settled = false;
    void slowList.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await slowList).toBe('/learn');

    courses.mockResolvedValue([course]);
    vi.spyOn(AppApi.prototype, 'courseDetail').mockImplementation(never);
    const slowCourse = modePickTarget(store(), talk, 'en');
    await vi.advanceTimersByTimeAsync(8_000);
    expect(await slowCourse).toBe('/learn/course/c%201');
  });
});
