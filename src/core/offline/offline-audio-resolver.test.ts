import { describe, expect, it, vi } from 'vitest';
import { EmptyPackStore } from './empty-pack-store.ts';
import { OfflineAudioResolver } from './offline-audio-resolver.ts';

const recording = new Blob(['mp3'], { type: 'audio/mpeg' });

function resolverWith(recordingOf: (id: string) => Promise<Blob | undefined>) {
  const packs = Object.assign(new EmptyPackStore(), { recording: vi.fn(recordingOf) });
  return { resolver: new OfflineAudioResolver(packs), packs };
}

describe('OfflineAudioResolver.sourceFor', () => {
  it.each([
    ['a relative recording path', '/app/v1/content/recordings/sabaidii/file', 'sabaidii'],
    [
      'an absolute one with a query',
      'http://localhost:8787/app/v1/content/recordings/khoop-jai/file?x=1',
      'khoop-jai',
    ],
    ['an encoded id', '/app/v1/content/recordings/a%20b/file', 'a b'],
  ])('asks the packs for %s', async (_name, url, id) => {
    const { resolver, packs } = resolverWith(async () => recording);
    expect(await resolver.sourceFor(url)).toBe(recording);
    expect(packs.recording).toHaveBeenCalledWith(id);
  });

  it.each([
    ['another media path', '/app/v1/content/media/morning-market/file'],
    ['a recording without its file part', '/app/v1/content/recordings/sabaidii'],
    ['a nested id', '/app/v1/content/recordings/a/b/file'],
    ['a broken escape', '/app/v1/content/recordings/%E0%A4/file'],
  ])('gives nothing for %s', async (_name, url) => {
    const { resolver, packs } = resolverWith(async () => recording);
    expect(await resolver.sourceFor(url)).toBeUndefined();
    expect(packs.recording).not.toHaveBeenCalled();
  });

  it('gives nothing when no pack holds it, or the packs fail', async () => {
    const url = '/app/v1/content/recordings/jao/file';
    expect(await new OfflineAudioResolver(new EmptyPackStore()).sourceFor(url)).toBeUndefined();
    const { resolver } = resolverWith(async () => {
      throw new Error('pack file gone');
    });
    expect(await resolver.sourceFor(url)).toBeUndefined();
  });
});
