import { isJsonObject, member, type JsonObject } from './json.ts';
import { LangText } from './lang-text.ts';

// The tolerant field rules every record reader is built from. A missing member arrives here as
// undefined and JSON null as null; none of these functions throws, whatever it is given.

/** A JSON number: finite, integral or real. */
export function jsonNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A JSON integer, or undefined for anything else.
 *
 * The wire form can tell 2 from 2.0, but `JSON.parse` (and `Response.json`) turn both into the
 * same number before any reader sees it, so every integral number counts as an integer here;
 * a number with a fraction never does.
 */
export function strictInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value + 0 : undefined;
}

/**
 * The value as text: a string unchanged, a number as its decimal text, a boolean as "true" or
 * "false", missing or null as "null". Lists and objects, which no field expects, give their
 * JSON text.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
    case 'undefined':
    case 'bigint':
    case 'function':
    case 'symbol':
    default:
      return jsonText(value);
  }
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** As `textForm`, but missing or null gives no text. */
export function optionalTextForm(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

/** A string unchanged; missing or null gives ""; anything else its text form. */
export function asText(value: unknown): string {
  return optionalTextForm(value) ?? '';
}

/** A string of at least one character, or no text. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A string with white space cut from both ends; anything else gives "". */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The text of a localised text object, or no text. */
export function localisedText(value: unknown): string | undefined {
  return LangText.fromJson(value)?.text;
}

/** The text of a localised text object, or "". */
export function ltext(value: unknown): string {
  return localisedText(value) ?? '';
}

/** True only for the literal true. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** False only for the literal false. */
export function flagUnlessFalse(value: unknown): boolean {
  return value !== false;
}

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/**
 * An integer: a JSON integer unchanged, another number cut toward zero, a string holding a
 * signed decimal integer (white space around it allowed) parsed; anything else gives `fallback`.
 * Digit strings beyond the exactly representable range do not parse.
 */
export function asInt(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) + 0 : fallback;
  }
  if (typeof value === 'string' && decimalInteger.test(value)) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed + 0 : fallback;
  }
  return fallback;
}

/** The objects among the items of a list, in order; a value that is not a list gives []. */
export function objectList(value: unknown): readonly JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The records read from the objects of a list, in order; items giving no record are left out. */
export function readList<T>(value: unknown, read: (item: unknown) => T | undefined): readonly T[] {
  const records: T[] = [];
  for (const item of objectList(value)) {
    const record = read(item);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** Whether `value` holds `key` with a value other than null, whatever that value is. */
export function hasMember(value: unknown, key: string): boolean {
  const held = member(value, key);
  return held !== undefined && held !== null;
}

/** The string items of a list, in order; undefined when the value is not a list. */
export function stringItems(value: unknown): readonly string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is string => typeof item === 'string');
}
