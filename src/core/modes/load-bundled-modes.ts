import { isJsonObject, member } from '#/domain/json.ts';
import type { AppMode } from '#/domain/app-mode.ts';
import { parseModes } from './parse-modes.ts';

/** The modes built into the app, for a first start without a connection. */
export async function loadBundledModes(): Promise<readonly AppMode[]> {
  // Most starts never need them, so they load apart from the app's code.
  const document: unknown = (await import('#/assets/modes_fallback.json')).default;
  if (!isJsonObject(document)) throw new Error('the built-in modes are not a JSON object');
  return parseModes(member(document, 'modes'));
}
