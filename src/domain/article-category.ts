import { isJsonObject, member } from './json.ts';
import { asText, ltext } from './reading-rules.ts';

/** A top-level article category. */
export interface ArticleCategory {
  readonly code: string;
  /** The localised name, or the code when there is none. */
  readonly name: string;
}

export const ArticleCategory = {
  fromJson(value: unknown): ArticleCategory | undefined {
    if (!isJsonObject(value)) return undefined;
    const code = asText(member(value, 'code'));
    return { code, name: ltext(member(value, 'name')) || code };
  },
};
