import { member } from './json.ts';
import { objectList } from './reading-rules.ts';

/** The first non-empty "url" string among the objects of an audio member's "list". */
export function firstAudioUrl(audio: unknown): string | undefined {
  for (const item of objectList(member(audio, 'list'))) {
    const url = member(item, 'url');
    if (typeof url === 'string' && url !== '') return url;
  }
  return undefined;
}
