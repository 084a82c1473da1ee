import type { PackStore } from './pack-store.ts';

const recordingPath = /^\/app\/v1\/content\/recordings\/([^/]+)\/file$/;

/** The recording id a media URL (absolute or relative) names, or nothing. */
function recordingIdOf(url: string): string | undefined {
  try {
    const match = recordingPath.exec(new URL(url, 'http://relative.invalid').pathname);
    return match === null ? undefined : decodeURIComponent(match[1]!);
  } catch {
    return undefined;
  }
}

/** Finds a recording in a downloaded pack before the network is used. */
export class OfflineAudioResolver {
  constructor(private readonly packs: PackStore) {}

  /** The recording the URL names, from a finished pack file; nothing otherwise. Never fails. */
  async sourceFor(url: string): Promise<Blob | undefined> {
    const id = recordingIdOf(url);
    if (id === undefined) return undefined;
    try {
      return await this.packs.recording(id);
    } catch {
      return undefined;
    }
  }
}
