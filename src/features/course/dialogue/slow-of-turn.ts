import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { member } from '#/domain/json.ts';
import { slowUrlOf } from '#/features/course/audio/playback.ts';

/** The slow recording of a dialogue turn, from the entry as it came: "dialogue" → "turns" → "audio". */
export function slowOfTurn(entry: LessonEntry, turn: number): string | undefined {
  const turns = member(member(entry.raw, 'dialogue'), 'turns');
  return Array.isArray(turns) ? slowUrlOf(member(turns[turn], 'audio')) : undefined;
}
