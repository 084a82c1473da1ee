import { articleChars } from './article-brief.ts';
import { isJsonObject, member, type JsonObject } from './json.ts';
import { asText, ltext, objectList } from './reading-rules.ts';

/** A whole article; its body stays JSON for the article reader to interpret. */
export interface ArticleDetail {
  readonly id: string;
  readonly title: string;
  readonly categoryName: string;
  readonly chars: number;
  /** Each block names its kind in its member "t". */
  readonly blocks: readonly JsonObject[];
  readonly units: JsonObject;
  readonly links: JsonObject;
  readonly exercises: JsonObject;
}

function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

export const ArticleDetail = {
  /** Reads the answer's "article"; no record when that is not an object. */
  fromJson(answer: unknown): ArticleDetail | undefined {
    const article = member(answer, 'article');
    if (!isJsonObject(article)) return undefined;
    return {
      id: asText(member(article, 'id')),
      title: asText(member(article, 'title')),
      categoryName: ltext(member(article, 'category_name')),
      chars: articleChars(article),
      blocks: objectList(member(article, 'blocks')),
      units: objectOrEmpty(member(article, 'units')),
      links: objectOrEmpty(member(article, 'links')),
      exercises: objectOrEmpty(member(article, 'exercises')),
    };
  },
};
