import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { ContentLang } from './content-lang.ts';
import { expandMarkers } from './expand-markers.ts';

type Localised = Readonly<Record<string, string>>;

/** One library article as written: texts per language ("en" required), the rest shared. */
interface LibrarySource {
  readonly id: string;
  readonly category: string;
  readonly title: Localised;
  readonly summary: Localised;
  readonly blocks: Readonly<Record<string, readonly unknown[]>>;
  readonly units?: unknown;
  readonly links?: unknown;
  readonly exercises?: unknown;
}

interface LibraryIndex {
  readonly categories: readonly { readonly code: string; readonly name: Localised }[];
  /** Listed in this order. */
  readonly order: readonly string[];
  /** Still listed, but withdrawn: asked for, they answer 410. */
  readonly retired: readonly string[];
}

/** A list row of one language. */
export interface LibraryBrief {
  readonly id: string;
  readonly category: string;
  readonly json: unknown;
}

/** The article library of one language: list rows, whole articles and categories. */
export interface LibraryDocuments {
  readonly briefs: readonly LibraryBrief[];
  readonly articles: ReadonlyMap<string, unknown>;
  readonly categories: unknown;
}

export interface ArticleLibrary {
  readonly retired: ReadonlySet<string>;
  documents(lang: ContentLang): LibraryDocuments;
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8')) as unknown;
}

function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(`article library: ${message}`);
}

function pick(texts: Localised, lang: ContentLang): string {
  return texts[lang] ?? (texts.en as string);
}

/** A localised text as the API gives one: the text with the language it is in. */
function localised(texts: Localised, lang: ContentLang): unknown {
  const own = texts[lang] !== undefined;
  return { text: pick(texts, lang), lang: own ? lang : 'en', fallback: !own };
}

/** The characters a learner reads: every text in the blocks, none of the JSON around them. */
function readChars(value: unknown): number {
  if (typeof value === 'string') return [...value].length;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + readChars(item), 0);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).reduce(
      (sum, [key, item]) => (key === 't' || key === 'unit' ? sum : sum + readChars(item)),
      0,
    );
  }
  return 0;
}

/**
 * Reads `library/` of the content folder: `index.json` (categories, order, withdrawn ids) and
 * one file per article. Everything is checked once at start.
 */
export function loadArticleLibrary(contentDir: string): ArticleLibrary {
  const dir = join(contentDir, 'library');
  const index = readJson(join(dir, 'index.json')) as LibraryIndex;
  const sources = new Map<string, LibrarySource>();
  for (const name of readdirSync(dir).sort()) {
    if (!name.endsWith('.json') || name === 'index.json') continue;
    const source = readJson(join(dir, name)) as LibrarySource;
    const id = basename(name, '.json');
    check(source.id === id, `file ${name} holds article ${String(source.id)}`);
    check(typeof source.title?.en === 'string', `${id} has no English title`);
    check(typeof source.summary?.en === 'string', `${id} has no English summary`);
    check(Array.isArray(source.blocks?.en), `${id} has no English blocks`);
    check(
      index.categories.some((category) => category.code === source.category),
      `${id} names an unknown category`,
    );
    sources.set(id, source);
  }
  for (const id of index.order) check(sources.has(id), `the order names a missing ${id}`);
  check(index.order.length === sources.size, 'every article is in the order once');

  const documents = (lang: ContentLang): LibraryDocuments => {
    const listed = index.order.map((id) => sources.get(id) as LibrarySource);
    const categoryName = (code: string) =>
      localised(
        index.categories.find((category) => category.code === code)?.name ?? { en: code },
        lang,
      );
    const size = (source: LibrarySource) => ({
      chars: readChars(source.blocks[lang] ?? source.blocks.en),
    });
    return {
      briefs: listed.map((source) => ({
        id: source.id,
        category: source.category,
        json: {
          id: source.id,
          title: pick(source.title, lang),
          summary: pick(source.summary, lang),
          category: source.category,
          size: size(source),
        },
      })),
      articles: new Map(
        listed.map((source) => [
          source.id,
          {
            ok: true,
            article: {
              id: source.id,
              title: pick(source.title, lang),
              category_name: categoryName(source.category),
              size: size(source),
              blocks: expandMarkers(source.blocks[lang] ?? source.blocks.en, lang),
              units: expandMarkers(source.units ?? {}, lang),
              links: expandMarkers(source.links ?? {}, lang),
              exercises: expandMarkers(source.exercises ?? {}, lang),
            },
          },
        ]),
      ),
      categories: {
        ok: true,
        items: index.categories.map((category) => ({
          code: category.code,
          name: localised(category.name, lang),
        })),
      },
    };
  };
  return { retired: new Set(index.retired), documents };
}
