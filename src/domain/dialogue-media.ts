import { isJsonObject, member } from './json.ts';
import { VideoClip } from './video-clip.ts';

/** The video of a dialogue: an outside video, a file of our own server, or both. */
export interface DialogueMedia {
  readonly external: string | undefined;
  readonly internal: string | undefined;
  readonly clip: VideoClip | undefined;
}

function sourceUrl(source: unknown): string | undefined {
  const url = member(source, 'url');
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export const DialogueMedia = {
  /** No record when neither source has a URL. */
  fromJson(value: unknown): DialogueMedia | undefined {
    if (!isJsonObject(value)) return undefined;
    const external = sourceUrl(member(value, 'external'));
    const internal = sourceUrl(member(value, 'internal'));
    if (external === undefined && internal === undefined) return undefined;
    return { external, internal, clip: VideoClip.fromJson(member(value, 'clip')) };
  },
};

export type VideoSource = 'internal' | 'external';

/**
 * The sources a player tries, in order, for the server's `prefer` setting ("external" while it
 * is not known): "internal" tries ours first, "member_internal" only ours when we have it.
 */
export function pickVideoSources(media: DialogueMedia, prefer: string): readonly VideoSource[] {
  const hasInternal = media.internal !== undefined;
  let order: readonly VideoSource[];
  if (prefer === 'internal') order = ['internal', 'external'];
  else if (prefer === 'member_internal' && hasInternal) order = ['internal'];
  else order = ['external', 'internal'];
  return order.filter((source) => media[source] !== undefined);
}
