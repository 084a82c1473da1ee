import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { AudioPlayerState } from './audio-player.ts';
import { describeAudioPlayer } from '#/testing/audio-player-contract.ts';
import { sineWav } from '#/testing/sine-wav.ts';
import { WebAudioPlayer } from './web-audio-player.ts';

function watchedPlayer() {
  const elements: HTMLAudioElement[] = [];
  const player = new WebAudioPlayer(() => {
    const element = new Audio();
    elements.push(element);
    return element;
  });
  const states: AudioPlayerState[] = [];
  player.listen((state) => states.push(state));
  return { player, states, element: () => elements[0]! };
}

/** Chromium starts sound only after the page has had a real tap. */
async function tapPage(): Promise<void> {
  const button = document.body.appendChild(document.createElement('button'));
  button.textContent = 'tap';
  await userEvent.click(button);
  button.remove();
}

describeAudioPlayer('web', async () => {
  await tapPage();
  return new WebAudioPlayer();
});

describe('WebAudioPlayer', () => {
  it('plays bytes from a blob URL at the rate set, to the end', async () => {
    await tapPage();
    const { player, states, element } = watchedPlayer();
    await player.setSource({ kind: 'blob', blob: sineWav() });
    expect(element().src).toMatch(/^blob:/);
    await player.setRate(1.5);
    await player.seek(0);
    await player.play();
    expect(element().playbackRate).toBe(1.5);
    expect(element().preservesPitch).toBe(true);
    await vi.waitFor(() => expect(player.state).toBe('completed'), { timeout: 5000 });
    expect(states).toEqual(['loading', 'playing', 'completed']);
  });

  it('revokes the blob URL once the source is replaced or stopped', async () => {
    const { player, element } = watchedPlayer();
    await player.setSource({ kind: 'blob', blob: sineWav() });
    const first = element().src;
    await player.setSource({ kind: 'blob', blob: sineWav() });
    const second = element().src;
    await expect(fetch(first)).rejects.toThrow();
    expect((await fetch(second)).ok).toBe(true);
    await player.stop();
    await expect(fetch(second)).rejects.toThrow();
    expect(player.state).toBe('idle');
  });

  it('rejects bytes it cannot open, and a load that a stop has replaced', async () => {
    const { player } = watchedPlayer();
    const noise = new Blob([new Uint8Array(64).fill(7)]);
    await expect(player.setSource({ kind: 'blob', blob: noise })).rejects.toThrow();
    expect(player.state).toBe('error');

    const loading = player.setSource({ kind: 'blob', blob: sineWav() });
    await player.stop();
    await expect(loading).rejects.toThrow(/stopped/);
  });
});
