import { isJsonObject, member } from '#/domain/json.ts';
import { objectList } from '#/domain/reading-rules.ts';

/** The slow recording of an audio description: the first "slow" one with a URL. */
export function slowUrlOf(audio: unknown): string | undefined {
  if (!isJsonObject(audio) || !Array.isArray(member(audio, 'list'))) return undefined;
  const slow = objectList(member(audio, 'list')).find((item) => {
    const url = member(item, 'url');
    return member(item, 'speed') === 'slow' && typeof url === 'string' && url !== '';
  });
  return slow === undefined ? undefined : (member(slow, 'url') as string);
}

export interface Playback {
  readonly url: string;
  readonly rate: number;
}

/**
 * What plays: the normal recording, or in slow mode the slow one at normal speed when there is
 * one that resolves, else the normal one at 0.6.
 */
export function pickPlayback(
  url: string,
  slowUrl: string | undefined,
  slow: boolean,
  resolves: (url: string | undefined) => boolean,
): Playback {
  if (!slow) return { url, rate: 1 };
  if (slowUrl !== undefined && resolves(slowUrl)) return { url: slowUrl, rate: 1 };
  return { url, rate: 0.6 };
}
