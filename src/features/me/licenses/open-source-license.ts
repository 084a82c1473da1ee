import { isJsonObject, member } from '#/domain/json.ts';
import { asText } from '#/domain/reading-rules.ts';

/** A package bundled into the app, with its licence as its authors wrote it. */
export interface OpenSourceLicense {
  readonly name: string;
  /** Empty when the bundled work has no version of its own. */
  readonly version: string;
  /** The licence's SPDX name, such as "MIT". */
  readonly license: string;
  readonly text: string;
}

export const OpenSourceLicense = {
  /** Tolerant: a non-object or an entry without a name gives none. */
  fromJson(value: unknown): OpenSourceLicense | undefined {
    if (!isJsonObject(value)) return undefined;
    const name = asText(member(value, 'name'));
    if (name === '') return undefined;
    return {
      name,
      version: asText(member(value, 'version')),
      license: asText(member(value, 'license')),
      text: asText(member(value, 'text')),
    };
  },

  /** The entries of a list that can be read, in order; anything but a list gives none. */
  listFromJson(value: unknown): readonly OpenSourceLicense[] {
    if (!Array.isArray(value)) return [];
    return value.flatMap((entry: unknown) => OpenSourceLicense.fromJson(entry) ?? []);
  },
};
