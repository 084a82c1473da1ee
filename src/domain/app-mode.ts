import { isJsonObject, member, type JsonObject } from './json.ts';
import { pickLabel } from './pick-label.ts';
import { textForm } from './reading-rules.ts';

/** A track of study defined by the server: its texts, its courses in order, its switches. */
export interface AppMode {
  readonly id: string;
  /** Language tag to text, in the order of the JSON keys. */
  readonly label: ReadonlyMap<string, string>;
  readonly desc: ReadonlyMap<string, string>;
  /** Course ids or slugs. */
  readonly courses: readonly string[];
  /** Kept so that they are written back; nothing acts on them. */
  readonly features: ReadonlyMap<string, boolean>;
}

function stringMap(value: unknown): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  if (!isJsonObject(value)) return texts;
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') texts.set(key, text);
  }
  return texts;
}

function courseRefs(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item) => item !== null && item !== undefined).map(textForm);
}

function flagMap(value: unknown): ReadonlyMap<string, boolean> {
  const flags = new Map<string, boolean>();
  if (!isJsonObject(value)) return flags;
  for (const [key, on] of Object.entries(value)) flags.set(key, on === true);
  return flags;
}

export const AppMode = {
  fromJson(value: unknown): AppMode | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      id: textForm(member(value, 'id')),
      label: stringMap(member(value, 'label')),
      desc: stringMap(member(value, 'desc')),
      courses: courseRefs(member(value, 'courses')),
      features: flagMap(member(value, 'features')),
    };
  },

  /** The stored form; reading it back gives an equal mode. */
  toJson(mode: AppMode): JsonObject {
    return {
      id: mode.id,
      label: Object.fromEntries(mode.label),
      desc: Object.fromEntries(mode.desc),
      courses: [...mode.courses],
      features: Object.fromEntries(mode.features),
    };
  },

  labelFor(mode: AppMode, locale: string): string {
    return pickLabel(mode.label, locale);
  },
};
