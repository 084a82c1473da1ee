import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { entryLook, type EntryLook, type EntryOrigin } from './entry-look.ts';
import { useAudioResolves } from '#/features/course/audio/use-audio-resolves.ts';

/** The look of an entry on this page, with recordings resolved against the route in use. */
export function useEntryLook(
  entry: LessonEntry,
  clips: ReadonlyMap<string, string>,
  origin: EntryOrigin,
): EntryLook {
  return entryLook(entry, clips, origin, useAudioResolves(), useL10n());
}
