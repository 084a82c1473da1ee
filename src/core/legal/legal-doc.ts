import { isJsonObject, member } from '#/domain/json.ts';
import { asText, objectList, textForm } from '#/domain/reading-rules.ts';

/** A block of a section: one paragraph, or the entries of a bulleted list. */
export type LegalBlock = string | readonly string[];

export interface LegalSection {
  /** May be empty. */
  readonly heading: string;
  readonly paragraphs: readonly LegalBlock[];
}

/** One legal document as the legal page shows it. */
export interface LegalDoc {
  readonly title: string;
  /** Short lines under the title. */
  readonly meta: readonly string[];
  readonly sections: readonly LegalSection[];
}

function block(item: unknown): LegalBlock {
  return Array.isArray(item) ? item.map(textForm) : textForm(item);
}

function section(value: unknown): LegalSection {
  const blocks = member(value, 'p');
  return {
    heading: asText(member(value, 'h')),
    paragraphs: Array.isArray(blocks) ? blocks.map(block) : [],
  };
}

export const LegalDoc = {
  /** Nothing unless the answer has a text "title" and a "sections" list; never throws. */
  parse(json: unknown): LegalDoc | undefined {
    if (!isJsonObject(json)) return undefined;
    const title = member(json, 'title');
    const sections = member(json, 'sections');
    if (typeof title !== 'string' || !Array.isArray(sections)) return undefined;
    const meta = member(json, 'meta');
    return {
      title,
      meta: Array.isArray(meta) ? meta.map(textForm) : [],
      sections: objectList(sections).map(section),
    };
  },
};
