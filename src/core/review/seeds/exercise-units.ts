import { firstAudioUrl } from '#/domain/first-audio-url.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import { optionalTextForm, stringItems } from '#/domain/reading-rules.ts';
import { canonText } from '#/core/review/canon-text.ts';

/** A unit an exercise taught. */
export interface ExerciseUnit {
  /** Canonical, never empty. */
  readonly text: string;
  readonly type: string | undefined;
  readonly gloss: string | undefined;
  readonly audioUrl: string | undefined;
}

/** The units of an exercise item that are not retired and have a text, in table order. */
export function exerciseUnitsOf(item: unknown): ExerciseUnit[] {
  const units = member(member(item, 'exercise'), 'units');
  if (!isJsonObject(units)) return [];
  const found: ExerciseUnit[] = [];
  for (const value of Object.values(units)) {
    if (!isJsonObject(value) || member(value, 'retired') === true) continue;
    const unit = member(value, 'unit');
    const rawText = member(unit, 'text');
    if (!isJsonObject(unit) || typeof rawText !== 'string') continue;
    const text = canonText(rawText);
    if (text === '') continue;
    const gloss = member(value, 'gloss');
    const glossTexts = isJsonObject(gloss) ? (stringItems(member(gloss, 'texts')) ?? []) : [];
    found.push({
      text,
      type: optionalTextForm(member(unit, 'type')),
      // Exercise glosses are joined with the fullwidth semicolon whatever their language.
      gloss: glossTexts.length === 0 ? undefined : glossTexts.join('\uFF1B'),
      audioUrl: firstAudioUrl(member(value, 'audio')),
    });
  }
  return found;
}
