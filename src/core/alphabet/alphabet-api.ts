import { badBody, OfflineException } from '#/core/api/api-exception.ts';
import type { ApiClient } from '#/core/api/api-client.ts';
import { clipKeyOf } from '#/core/review/apis/clip-key-of.ts';
import { AlphabetDoc } from '#/domain/alphabet-doc.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import { asText, jsonNumber } from '#/domain/reading-rules.ts';
import { audioCandidates, uniqueUpTo } from './audio-candidates.ts';
import { CharStrokes, type StrokeDoc } from './char-strokes.ts';
import type { LetterClip } from './letter-clip.ts';

const staticPath = '/app/v1/content/static/';
const strokeBatch = 200;

function clipsOf(list: unknown): LetterClip[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    const url = member(item, 'url');
    if (!isJsonObject(item) || typeof url !== 'string' || url === '') return [];
    return [{ id: asText(member(item, 'id')), url }];
  });
}

function lettered(doc: AlphabetDoc): AlphabetDoc {
  if (doc.sections.length === 0) throw badBody;
  return doc;
}

/**
 * The alphabet's server access: its documents, letter clips, the spelling check and stroke data.
 * Its stroke cache lives as long as it does and is emptied when the index brings a new revision.
 */
export class AlphabetApi {
  readonly #client: ApiClient;
  readonly #strokeCache = new Map<string, CharStrokes>();
  #rev: number | undefined = undefined;
  #centered = true;

  constructor(client: ApiClient) {
    this.#client = client;
  }

  async #doc(name: string): Promise<unknown> {
    return member(await this.#client.getJsonCached(staticPath + name), 'doc');
  }

  /**
   * The alphabet document. Offline with nothing cached fails as such; any other failure of the
   * main document falls back to the older pair, whose failure is raised. A document without a
   * single letter counts as malformed, so that a failed read never shows as an empty alphabet.
   * The documents needed together are asked for together: a slow server costs one wait, not two.
   */
  async load(): Promise<AlphabetDoc> {
    const texts = this.#doc('letter-texts').catch(() => undefined);
    const rules = this.#doc('letter-rules');
    try {
      return lettered(AlphabetDoc.fromRules(await rules, await texts));
    } catch (error) {
      if (error instanceof OfflineException) throw error;
    }
    const [sections, ipa] = await Promise.all([
      this.#doc('letter-sections'),
      this.#doc('letter-ipa'),
    ]);
    return lettered(AlphabetDoc.fromSections(ipa, sections, await texts));
  }

  /**
   * The clips of the first candidate syllable of the letter that has any; keys are compared
   * without white space, dotted circles, zero-width characters and punctuation.
   */
  async clipsFor(
    kind: string,
    letter: string,
    consonants: readonly string[],
  ): Promise<readonly LetterClip[]> {
    const candidates = uniqueUpTo(audioCandidates(kind, letter, consonants));
    if (candidates.length === 0) return [];
    const answer = await this.#client.postJson('/app/v1/clips/keys', {
      lao: [...candidates],
      limit: 8,
    });
    const clips = member(answer, 'clips');
    if (!isJsonObject(clips)) return [];
    const byKey = new Map(Object.entries(clips).map(([key, list]) => [clipKeyOf(key), list]));
    for (const candidate of candidates) {
      const found = clipsOf(byKey.get(clipKeyOf(candidate)));
      if (found.length > 0) return found;
    }
    return [];
  }

  /** Resolves when the server accepts the text; its answer is not used. */
  async checkSpelling(text: string): Promise<void> {
    await this.#client.postJson('/app/v1/lao/check', { text });
  }

  /**
   * The strokes of the characters of `texts`: the index is read every time, and only characters
   * it lists that are not cached yet are asked for, 200 per request, one request after another.
   */
  async strokes(texts: Iterable<string>): Promise<StrokeDoc> {
    const wanted = new Set<string>();
    for (const text of texts) for (const ch of text) wanted.add(ch);
    const index = await this.#client.getJsonCached('/app/v1/strokes/index');
    const rev = jsonNumber(member(index, 'rev'));
    const revision = rev === undefined ? undefined : Math.trunc(rev);
    if (revision !== this.#rev) {
      this.#strokeCache.clear();
      this.#rev = revision;
    }
    this.#centered = member(index, 'centered') !== false;
    const listed = member(index, 'chars');
    const allowed = Array.isArray(listed) ? new Set(listed.map(asText)) : undefined;
    const missing = [...wanted].filter(
      (ch) => !this.#strokeCache.has(ch) && (allowed === undefined || allowed.has(ch)),
    );
    for (let i = 0; i < missing.length; i += strokeBatch) {
      const chars = missing.slice(i, i + strokeBatch).join('');
      const answer = await this.#client.getJsonCached('/app/v1/strokes', { query: { chars } });
      const found = member(answer, 'chars');
      for (const [key, value] of Object.entries(isJsonObject(found) ? found : {})) {
        const strokes = CharStrokes.fromJson(value);
        if (strokes && strokes.strokes.length > 0) this.#strokeCache.set(key, strokes);
      }
    }
    const chars = new Map<string, CharStrokes>();
    for (const ch of wanted) {
      const strokes = this.#strokeCache.get(ch);
      if (strokes) chars.set(ch, strokes);
    }
    return { chars, centered: this.#centered };
  }
}
