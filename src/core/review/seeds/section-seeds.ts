import { isJsonObject, member } from '#/domain/json.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';
import { optionalTextForm } from '#/domain/reading-rules.ts';
import { canonText } from '#/core/review/canon-text.ts';
import { reviewKindOfType } from './review-kind.ts';
import type { ReviewSeed } from '#/core/review/review-seed.ts';

/** Where seeds come from: "" for none. */
export interface SeedOrigin {
  readonly courseId: string;
  readonly courseTitle: string;
  readonly lessonId: string;
}

function present(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/**
 * The review seeds of a section: its syllables that have a recording (their own, else the clip
 * of their text) and its words and letters, with their gloss, recording and kind. Retired
 * entries and entries marked "srs": false give none; a letter needs a recording or a gloss.
 */
export function reviewSeedsOf(
  section: LessonSection,
  clips: ReadonlyMap<string, string>,
  origin: SeedOrigin,
): ReviewSeed[] {
  const seeds: ReviewSeed[] = [];
  for (const entry of section.entries) {
    if (entry.retired || member(entry.raw, 'srs') === false) continue;
    if (entry.kind === 'syllable' && entry.syllable !== undefined) {
      const text = canonText(entry.syllable.text);
      const audio = entry.syllable.audio ?? entry.audio ?? clips.get(text);
      if (text === '' || !present(audio)) continue;
      seeds.push({
        ...origin,
        lao: text,
        gloss: undefined,
        audioUrl: audio,
        kind: 'syllable',
        type: undefined,
        pos: undefined,
      });
    } else if (entry.kind === 'unit') {
      const text = canonText(entry.text ?? '');
      if (text === '') continue;
      const gloss = entry.gloss?.trim();
      const unit = member(entry.raw, 'unit');
      const type = isJsonObject(unit) ? member(unit, 'type') : undefined;
      const kind = reviewKindOfType(type);
      const audio = entry.audio ?? (kind === 'letter' ? clips.get(text) : undefined);
      if (kind === 'letter' && !present(audio) && (gloss === undefined || gloss === '')) continue;
      seeds.push({
        ...origin,
        lao: text,
        gloss: gloss === '' ? undefined : gloss,
        audioUrl: audio,
        kind,
        type: optionalTextForm(type),
        pos: entry.pos,
      });
    }
  }
  return seeds;
}
