/*
 * Reads a dictionary source from decoded JSON, filling absent texts with "" and giving undefined
 * for anything but an object.
 */
import { isJsonObject, member } from './json.ts';
import { asInt, asText } from './reading-rules.ts';

/** A dictionary source; a lower `priority` ranks first. */
export interface DictSource {
  readonly code: string;
  readonly name: string;
  readonly attribution: string;
  readonly license: string;
  /**
   * 0 when absent, which ranks such a source ahead of one with priority 1.
   */
  readonly priority: number;
}

export const DictSource = {
  fromJson(value: unknown): DictSource | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      code: asText(member(value, 'code')),
      name: asText(member(value, 'name')),
      attribution: asText(member(value, 'attribution')),
      license: asText(member(value, 'license')),
      priority: asInt(member(value, 'priority')),
    };
  },
};
