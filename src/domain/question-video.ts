/*
 * Reads a question's video from JSON as a pair of media and segment. Each goes through its own
 * reader, and the record exists only when both succeed, so a holder never has to handle a
 * half-filled one.
 */
import { DialogueMedia } from './dialogue-media.ts';
import { isJsonObject, member } from './json.ts';
import { parseSegment, type VideoClip } from './video-clip.ts';

/** The video stem of a quiz question. */
export interface QuestionVideo {
  readonly media: DialogueMedia;
  readonly segment: VideoClip;
}

export const QuestionVideo = {
  fromJson(value: unknown): QuestionVideo | undefined {
    if (!isJsonObject(value)) return undefined;
    const media = DialogueMedia.fromJson(member(value, 'media'));
    const segment = parseSegment(member(value, 'segment'));
    return media === undefined || segment === undefined ? undefined : { media, segment };
  },
};
