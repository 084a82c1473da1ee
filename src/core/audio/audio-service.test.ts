import { describe, expect, it } from 'vitest';
import type { AudioSource } from '#/platform/audio/audio-player.ts';
import { MemoryAudioPlayer, type AudioPlayerMethod } from '#/platform/audio/memory-audio-player.ts';
import type { AudioSourceResolver } from './audio-source-resolver.ts';
import { PlayerAudioService } from './audio-service.ts';
import { settleTasks } from '#/testing/settle.ts';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Device copies that answer when the test says so; URLs without an entry have none. */
class ScriptedSources implements AudioSourceResolver {
  readonly asked: string[] = [];
  readonly answers = new Map<string, Promise<Blob | undefined>>();

  sourceFor(url: string): Promise<Blob | undefined> {
    this.asked.push(url);
    return this.answers.get(url) ?? Promise.resolve(undefined);
  }
}

function setup() {
  const player = new MemoryAudioPlayer();
  const sources = new ScriptedSources();
  let created = 0;
  const service = new PlayerAudioService(
    sources,
    () => {
      created += 1;
      return player;
    },
    () => 'https://api.test',
  );
  return { player, sources, service, created: () => created };
}

const packBytes = new Blob([new Uint8Array([1, 2, 3])]);
const packCopy: AudioSource = { kind: 'blob', blob: packBytes };

describe('PlayerAudioService', () => {
  it('plays the resolved URL from the start at the rate asked, on one player', async () => {
    const { player, service, created } = setup();
    await service.play(' /app/v1/media/a.mp3', { rate: 0.75 });
    expect(player.calls).toEqual([
      { method: 'stop' },
      { method: 'setSource', source: { kind: 'url', url: 'https://api.test/app/v1/media/a.mp3' } },
      { method: 'setRate', rate: 0.75 },
      { method: 'seek', positionSeconds: 0 },
      { method: 'play' },
    ]);
    expect(service.playing.value).toBe(' /app/v1/media/a.mp3');

    await service.play('b.mp3');
    expect(player.callsOf('setRate').at(-1)).toEqual({ method: 'setRate', rate: 1 });
    expect(service.playing.value).toBe('b.mp3');
    expect(created()).toBe(1);
  });

  it('ignores a URL that resolves to nothing, and the recording keeps playing', async () => {
    const { player, service } = setup();
    await service.play('a.mp3');
    const before = player.calls.length;
    for (const url of ['', '   ', 'javascript:alert(1)']) await service.play(url);
    expect(player.calls).toHaveLength(before);
    expect(service.playing.value).toBe('a.mp3');
  });

  it('prefers the copy on the device, asked for by the URL as passed', async () => {
    const { player, sources, service } = setup();
    sources.answers.set('rec/7', Promise.resolve(packBytes));
    await service.play('rec/7');
    expect(sources.asked).toEqual(['rec/7']);
    expect(player.callsOf('setSource')).toEqual([{ method: 'setSource', source: packCopy }]);
    expect(player.callsOf('play')).toHaveLength(1);
  });

  it.each([
    [
      'the copy does not open',
      (s: ScriptedSources, p: MemoryAudioPlayer) => {
        s.answers.set('rec/7', Promise.resolve(packBytes));
        p.fail('setSource', (call) => call.method === 'setSource' && call.source.kind === 'blob');
      },
    ],
    [
      'the lookup fails',
      (s: ScriptedSources) => {
        s.answers.set('rec/7', Promise.reject(new Error('pack store broken')));
      },
    ],
  ])('plays the network URL when %s', async (_, arrange) => {
    const { player, sources, service } = setup();
    arrange(sources, player);
    await service.play('rec/7');
    expect(player.callsOf('setSource').at(-1)?.source).toEqual({
      kind: 'url',
      url: 'https://api.test/rec/7',
    });
    expect(player.callsOf('play')).toHaveLength(1);
    expect(service.playing.value).toBe('rec/7');
  });

  it('lets the second of two quick plays win: the first never loads, seeks or starts', async () => {
    const { player, service } = setup();
    const seen: (string | undefined)[] = [];
    service.playing.listen((url) => seen.push(url));
    await Promise.all([service.play('a.mp3'), service.play('b.mp3')]);
    expect(player.callsOf('setSource')).toEqual([
      { method: 'setSource', source: { kind: 'url', url: 'https://api.test/b.mp3' } },
    ]);
    expect(player.callsOf('seek')).toHaveLength(1);
    expect(player.callsOf('play')).toHaveLength(1);
    expect(seen).toEqual(['b.mp3']);
  });

  it('keeps a play whose lookup answers late from touching the newer recording', async () => {
    const { player, sources, service } = setup();
    const late = deferred<Blob | undefined>();
    sources.answers.set('a.mp3', late.promise);
    const first = service.play('a.mp3');
    await settleTasks(1);
    expect(service.playing.value).toBe('a.mp3');
    await service.play('b.mp3');
    const callsOfB = [...player.calls];
    late.resolve(packBytes);
    await first;
    expect(player.calls).toEqual(callsOfB);
    expect(service.playing.value).toBe('b.mp3');
  });

  it('leaves the newer request marked when an overtaken one fails', async () => {
    const { player, service } = setup();
    const release = player.hold('setSource');
    player.fail(
      'setSource',
      (call) =>
        call.method === 'setSource' &&
        call.source.kind === 'url' &&
        call.source.url.endsWith('/a.mp3'),
    );
    const first = service.play('a.mp3');
    await settleTasks(1);
    const second = service.play('b.mp3');
    await settleTasks(1);
    release();
    await Promise.all([first, second]);
    expect(service.playing.value).toBe('b.mp3');
    expect(player.callsOf('play')).toHaveLength(1);
  });

  describe('stop', () => {
    it.each<AudioPlayerMethod>(['stop', 'setSource', 'setRate', 'seek'])(
      'while a play waits on the player (%s) keeps it from going on',
      async (method) => {
        const { player, service } = setup();
        const release = player.hold(method);
        const playing = service.play('a.mp3');
        await settleTasks(1);
        expect(player.callsOf(method)).toHaveLength(1);
        const stopped = service.stop();
        release();
        await Promise.all([playing, stopped]);
        // After the held call the player hears only the stop.
        const held = player.calls.findIndex((call) => call.method === method);
        expect(player.calls.slice(held + 1)).toEqual([{ method: 'stop' }]);
        expect(service.playing.value).toBeUndefined();
      },
    );

    it('while the device copy is looked up keeps the play from loading or starting', async () => {
      const { player, sources, service } = setup();
      const late = deferred<Blob | undefined>();
      sources.answers.set('a.mp3', late.promise);
      const playing = service.play('a.mp3');
      await settleTasks(1);
      await service.stop();
      late.resolve(packBytes);
      await playing;
      expect(player.callsOf('setSource')).toHaveLength(0);
      expect(player.callsOf('play')).toHaveLength(0);
      expect(service.playing.value).toBeUndefined();
    });

    it('ends playback and never rejects, even when the player fails', async () => {
      const { player, service } = setup();
      await service.stop();
      expect(player.calls).toEqual([]);
      await service.play('a.mp3');
      player.fail('stop');
      await expect(service.stop()).resolves.toBeUndefined();
      expect(service.playing.value).toBeUndefined();
    });
  });

  it.each<AudioPlayerMethod>(['stop', 'setSource', 'setRate', 'seek', 'play'])(
    'clears the playing URL, without rejecting, when the player fails at %s',
    async (method) => {
      const { player, service } = setup();
      player.fail(method);
      await expect(service.play('a.mp3')).resolves.toBeUndefined();
      expect(service.playing.value).toBeUndefined();
    },
  );

  it('clears the playing URL when the recording plays to its end', async () => {
    const { player, service } = setup();
    await service.play('a.mp3');
    player.emit('completed');
    expect(service.playing.value).toBeUndefined();
  });

  it('plays nothing, quietly, without a player', async () => {
    const service = new PlayerAudioService(
      new ScriptedSources(),
      () => {
        throw new Error('no player');
      },
      () => 'https://api.test',
    );
    await expect(service.play('a.mp3')).resolves.toBeUndefined();
    expect(service.playing.value).toBeUndefined();
  });
});
