import { describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { MemoryVideoFilePlayer } from '#/platform/video/memory-video-file-player.ts';
import { settleMicrotasks } from '#/testing/settle.ts';
import { createRealVideoEngine } from './create-real-video-engine.ts';
import { FailedEngine } from './failed-engine.ts';
import { FileEngine } from './file-engine.ts';
import type { VideoEvent } from './video-engine.ts';
import { YoutubeEngine } from './youtube-engine.ts';

describe('createRealVideoEngine', () => {
  it('plays an external id on the site, and fails at once for an address of another site', async () => {
    const platform = createMemoryPlatform();
    const site = createRealVideoEngine(platform, 'external', 'dQw4w9WgXcQ', undefined, {});
    expect(site).toBeInstanceOf(YoutubeEngine);
    const other = createRealVideoEngine(platform, 'external', 'https://vimeo.com/1', undefined, {});
    expect(other).toBeInstanceOf(FailedEngine);
    const events: VideoEvent[] = [];
    other.events.listen((event) => events.push(event));
    await settleMicrotasks();
    expect(events).toEqual(['failed']);
  });

  it('opens an internal file with the headers it was given', () => {
    const made: MemoryVideoFilePlayer[] = [];
    const platform = createMemoryPlatform({
      createVideoFilePlayer: (url, headers) => {
        const player = new MemoryVideoFilePlayer(url, headers);
        made.push(player);
        return player;
      },
    });
    const headers = { Authorization: 'Bearer t' };
    const engine = createRealVideoEngine(
      platform,
      'internal',
      'https://api.test/v.webm',
      undefined,
      headers,
    );
    expect(engine).toBeInstanceOf(FileEngine);
    expect(made.map((player) => [player.url, player.headers])).toEqual([
      ['https://api.test/v.webm', headers],
    ]);
  });
});
