import { LangText } from '#/domain/lang-text.ts';
import { hasUnresolvedRef, resolveInline } from './inline-refs.ts';
import type { QuizUnits } from './quiz-units.ts';

/** A non-empty string, or the non-empty "text" of an object; nothing otherwise. */
export function langText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return LangText.fromJson(value)?.text;
}

/** A prompt or option text with its references resolved; a missing unit leaves a gap. */
export function itemText(value: unknown, units: QuizUnits): string | undefined {
  const text = langText(value);
  return text === undefined ? undefined : resolveInline(text, units);
}

/** The explanation, dropped whole when it names a unit without text. */
export function itemWhy(value: unknown, units: QuizUnits): string | undefined {
  const text = langText(value);
  if (text === undefined || hasUnresolvedRef(text, units)) return undefined;
  return resolveInline(text, units);
}

/** The non-empty strings of a list, in order; nothing for another value or when none qualifies. */
export function stringList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const strings = value.filter((item): item is string => typeof item === 'string' && item !== '');
  return strings.length === 0 ? undefined : strings;
}
