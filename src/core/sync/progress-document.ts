import { LessonProgress } from '#/core/progress/lesson-progress.ts';
import type { ProgressData } from '#/core/progress/progress-data.ts';
import { Stamps } from '#/core/progress/stamps.ts';
import { longestRun, normalizeDays, runEndingAtLast } from '#/core/progress/study-days.ts';
import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { jsonNumber } from '#/domain/reading-rules.ts';

const maxNodes = 5_000;
const maxNodeKey = 128;
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

function stars(best: number): number {
  const scaled = best * 100;
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return Math.min(Math.max(rounded, 0), 100);
}

/**
 * The "progress" document's data: the started sections (at most 5,000, in record order), the
 * review schedule entries given, the streak, today's count, the study days and the stamps.
 */
export function exportProgress(progress: ProgressData, srs: JsonObject): JsonObject {
  const nodes: Record<string, JsonObject> = {};
  let count = 0;
  walk: for (const [lessonId, lesson] of progress.lessons) {
    for (const [sectionId, section] of lesson.sections) {
      if (count >= maxNodes) break walk;
      if (section.s < 1) continue;
      const key = `${lessonId}/${sectionId}`;
      if (key.length > maxNodeKey) continue;
      nodes[key] = { n: Math.min(section.s, 2), stars: stars(section.best) };
      count++;
    }
  }
  const { days } = progress;
  return {
    nodes,
    srs,
    streak: { count: runEndingAtLast(days), last: days[days.length - 1] ?? '' },
    daily: { date: dayPattern.test(progress.day) ? progress.day : '', n: progress.todayDone },
    days: [...days],
    ...(Stamps.isNone(progress.stamps) ? {} : { stamps: Stamps.toJson(progress.stamps) }),
  };
}

/** The lesson id and section id of a node key: split at the first "/", neither side empty. */
function nodeKey(key: string): [string, string] | undefined {
  const slash = key.indexOf('/');
  if (slash < 1 || slash === key.length - 1) return undefined;
  return [key.slice(0, slash), key.slice(slash + 1)];
}

/**
 * The local record merged with the account's: every section keeps the higher state and the
 * higher best, today's count follows the later day, study days unite, and stamps take the
 * higher counters. Item marks, the last position and the daily goal stay local.
 */
export function applyRemoteProgress(
  local: ProgressData,
  daily: JsonObject | undefined,
  days: readonly unknown[] | undefined,
  nodes: JsonObject,
  stamps: JsonObject | undefined,
): ProgressData {
  const lessons = new Map(local.lessons);
  for (const [key, value] of Object.entries(nodes)) {
    const ids = nodeKey(key);
    if (ids === undefined || !isJsonObject(value)) continue;
    const remoteN = jsonNumber(value.n);
    const n = remoteN === undefined ? 0 : Math.min(Math.max(Math.trunc(remoteN), 0), 2);
    if (n < 1) continue;
    const remoteStars = jsonNumber(value.stars);
    const best = remoteStars === undefined ? 0 : Math.min(Math.max(remoteStars / 100, 0), 1);
    const [lessonId, sectionId] = ids;
    const lesson = lessons.get(lessonId) ?? LessonProgress.fresh('');
    const section = lesson.sections.get(sectionId);
    const s = Math.max(n, section?.s ?? 0);
    const merged = Math.max(best, section?.best ?? 0);
    if (section !== undefined && section.s === s && section.best === merged) continue;
    lessons.set(lessonId, {
      ...lesson,
      best: Math.max(lesson.best, merged),
      sections: new Map(lesson.sections).set(sectionId, { s, best: merged }),
    });
  }

  let { day, todayDone } = local;
  const remoteDate = daily?.date;
  const remoteCount = jsonNumber(daily?.n);
  if (typeof remoteDate === 'string' && remoteDate !== '' && remoteCount !== undefined) {
    if (remoteDate === day) todayDone = Math.max(todayDone, Math.trunc(remoteCount));
    else if (remoteDate > day) {
      day = remoteDate;
      todayDone = Math.trunc(remoteCount);
    }
  }

  const mergedDays = days === undefined ? local.days : normalizeDays([...local.days, ...days]);
  let mergedStamps =
    stamps === undefined ? local.stamps : Stamps.max(local.stamps, Stamps.fromJson(stamps));
  const run = longestRun(mergedDays);
  if (run > mergedStamps.best) mergedStamps = Object.freeze({ ...mergedStamps, best: run });

  return Object.freeze({
    ...local,
    lessons,
    day,
    todayDone,
    days: mergedDays,
    stamps: mergedStamps,
  });
}

/** The number of sections opened or done, over all lessons. */
export function levelsOf(progress: ProgressData): number {
  let levels = 0;
  for (const lesson of progress.lessons.values()) {
    for (const section of lesson.sections.values()) if (section.s >= 1) levels++;
  }
  return levels;
}

/** No section has been opened; study days and stamps alone do not count. */
export function progressIsEmpty(progress: ProgressData): boolean {
  return levelsOf(progress) === 0;
}
