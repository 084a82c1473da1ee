import { isJsonObject, member } from './json.ts';
import { asInt, asText } from './reading-rules.ts';

/** An article as a list shows it. */
export interface ArticleBrief {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
  readonly chars: number;
}

/** The "size" → "chars" of an article object. */
export function articleChars(value: unknown): number {
  const size = member(value, 'size');
  return isJsonObject(size) ? asInt(member(size, 'chars')) : 0;
}

function hasHanzi(text: string): boolean {
  for (const char of text) {
    const codePoint = char.codePointAt(0) ?? 0;
    if (codePoint >= 0x4e00 && codePoint <= 0x9fff) return true;
  }
  return false;
}

export const ArticleBrief = {
  fromJson(value: unknown): ArticleBrief | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      id: asText(member(value, 'id')),
      title: asText(member(value, 'title')),
      summary: asText(member(value, 'summary')),
      chars: articleChars(value),
    };
  },

  /**
   * Estimated reading time in whole minutes, at least 1 for any text: 300 characters a minute
   * under a Chinese title, otherwise 200 words of six characters.
   */
  minutes(brief: ArticleBrief): number {
    if (brief.chars < 1) return 0;
    const raw = hasHanzi(brief.title) ? brief.chars / 300 : brief.chars / 6 / 200;
    return raw < 1 ? 1 : Math.floor(raw + 0.5);
  },
};
