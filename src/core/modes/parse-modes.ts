import { AppMode } from '#/domain/app-mode.ts';
import { readList } from '#/domain/reading-rules.ts';

/** The modes of a decoded JSON list, one per object, in order; anything but a list gives none. */
export function parseModes(value: unknown): readonly AppMode[] {
  return readList(value, AppMode.fromJson);
}
