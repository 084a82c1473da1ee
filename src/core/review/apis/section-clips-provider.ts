import { atom, atomFamily } from '#/core/providers/index.ts';
import { reviewClipsApiProvider } from './review-clips-api-provider.ts';

/**
 * The clips of a section's letters and syllables, keyed by their texts joined with line feeds:
 * canonical text to recording URL. A lookup that fails gives no clips; either answer is kept.
 */
export const sectionClipsProvider = atomFamily((joinedTexts: string) => {
  const clips = atom(async (get): Promise<ReadonlyMap<string, string>> => {
    const texts = joinedTexts.split('\n').filter((text) => text !== '');
    if (texts.length === 0) return new Map();
    const api = get(reviewClipsApiProvider);
    try {
      return await api.urls(texts);
    } catch {
      return new Map();
    }
  });
  clips.debugLabel = `sectionClipsProvider(${joinedTexts.split('\n').length} texts)`;
  return clips;
});
