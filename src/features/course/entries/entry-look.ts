import { posLabel } from '#/core/dict/pos-label.ts';
import { canonText } from '#/core/review/canon-text.ts';
import { reviewKindOfUnit } from '#/core/review/seeds/review-kind.ts';
import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { slowUrlOf } from '#/features/course/audio/playback.ts';
import type { ReviewTarget } from './review-target.ts';

/** Where an entry is shown: its course and lesson, for the review items it makes. */
export interface EntryOrigin {
  readonly courseId: string;
  readonly courseTitle: string;
  readonly lessonId: string;
}

/** What the card, the row and the example of an entry show and do, worked out alike. */
export interface EntryLook {
  readonly text: string;
  /** The entry's own recording, else the clip of its text. */
  readonly audio: string | undefined;
  readonly hasAudio: boolean;
  /** Only with the entry's own recording. */
  readonly slowAudio: string | undefined;
  readonly gloss: string | undefined;
  readonly pos: string | undefined;
  /** Set when the entry may be added to review. */
  readonly target: ReviewTarget | undefined;
  /** The unit a tap on the word opens, with the entry's gloss and readings; unset for none. */
  readonly tapUnit: JsonObject | undefined;
}

/**
 * The unit as a tap opens it: with the entry's gloss, and the entry's readings when the unit
 * has none of its own, so that the word sheet shows what the lesson says of it.
 */
export function unitToOpen(entry: LessonEntry): JsonObject | undefined {
  const { raw } = entry;
  const unit = member(raw, 'unit');
  if (!isJsonObject(unit)) return undefined;
  const own = (key: string) => (Object.hasOwn(raw, key) ? raw[key] : undefined);
  const readings = own('readings');
  return {
    ...(readings !== undefined && !Object.hasOwn(unit, 'readings') ? { readings } : {}),
    ...unit,
    gloss: own('gloss') ?? null,
  };
}

export function entryLook(
  entry: LessonEntry,
  clips: ReadonlyMap<string, string>,
  origin: EntryOrigin,
  resolves: (url: string | undefined) => boolean,
  l10n: AppL10n,
): EntryLook {
  const text = entry.syllable?.text ?? entry.text ?? '';
  const unit = member(entry.raw, 'unit');
  const own = entry.syllable?.audio ?? entry.audio;
  const audio = own ?? clips.get(canonText(text));
  const hasAudio = resolves(audio);
  const gloss = entry.gloss === '' ? undefined : entry.gloss;
  const isUnit = entry.kind === 'unit' && isJsonObject(unit) && text !== '';
  const reviewable =
    isUnit &&
    !entry.retired &&
    member(entry.raw, 'srs') !== false &&
    (hasAudio || (gloss !== undefined && gloss.trim() !== ''));
  return {
    text,
    audio,
    hasAudio,
    slowAudio:
      own !== undefined && own === audio ? slowUrlOf(member(entry.raw, 'audio')) : undefined,
    gloss,
    pos: posLabel(l10n, entry.pos),
    target: reviewable
      ? { text, kind: reviewKindOfUnit(unit), audioUrl: audio, gloss, ...origin }
      : undefined,
    tapUnit: isUnit ? unitToOpen(entry) : undefined,
  };
}
