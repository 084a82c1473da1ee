import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import videoUrl from '#server/content/media/morning-market.webm?url';
import { describeVideoFilePlayer } from '#/testing/video-file-player-contract.ts';
import type { MediaHeaders } from './media-headers.ts';
import { WebVideoFilePlayer } from './web-video-file-player.ts';

/** Chromium starts sound only after the page has had a real tap. */
async function tapPage(): Promise<void> {
  const button = document.body.appendChild(document.createElement('button'));
  button.textContent = 'tap';
  await userEvent.click(button);
  button.remove();
}

/** A worker route that records its grants; `streams` says whether a worker is in control. */
function workerRoute(streams: boolean) {
  const grants: [string, Readonly<Record<string, string>>][] = [];
  let revoked = 0;
  const headers: MediaHeaders = {
    streams,
    grant: (url, granted) => {
      grants.push([url, granted]);
      return () => (revoked += 1);
    },
  };
  return { headers, grants, revoked: () => revoked };
}

const noHeaders = workerRoute(false).headers;

describeVideoFilePlayer('web', async (file) => {
  await tapPage();
  const url = file === 'video' ? videoUrl : `${videoUrl}-missing`;
  return new WebVideoFilePlayer(url, {}, { mediaHeaders: noHeaders });
});

describe('WebVideoFilePlayer with headers', () => {
  const bearer = { Authorization: 'Bearer t0k' };

  it('streams through the worker, which is granted the headers for the URL until disposed', async () => {
    const route = workerRoute(true);
    let fetched = 0;
    const player = new WebVideoFilePlayer(videoUrl, bearer, {
      mediaHeaders: route.headers,
      fetch: async () => {
        fetched += 1;
        return new Response(null, { status: 500 });
      },
    });
    const host = document.body.appendChild(document.createElement('div'));
    const detach = player.attach(host);
    await player.initialise();
    expect(route.grants).toEqual([[videoUrl, bearer]]);
    expect(fetched).toBe(0);
    const element = host.querySelector('video')!;
    expect(element.src).toBe(new URL(videoUrl, location.href).href);
    detach();
    expect(host.querySelector('video')).toBeNull();
    player.dispose();
    expect(route.revoked()).toBe(1);
    host.remove();
  });

  it('without a worker fetches the file with the headers and plays it from a Blob', async () => {
    const seen: Headers[] = [];
    const player = new WebVideoFilePlayer(videoUrl, bearer, {
      mediaHeaders: workerRoute(false).headers,
      fetch: async (input, init) => {
        seen.push(new Headers(init?.headers));
        return fetch(input);
      },
    });
    const host = document.body.appendChild(document.createElement('div'));
    player.attach(host);
    await player.initialise();
    expect(seen.map((headers) => headers.get('authorization'))).toEqual(['Bearer t0k']);
    const source = host.querySelector('video')!.src;
    expect(source).toMatch(/^blob:/);
    player.dispose();
    await expect(fetch(source)).rejects.toThrow();
    host.remove();
  });

  it('fails to open when the server refuses the file', async () => {
    const player = new WebVideoFilePlayer(videoUrl, bearer, {
      mediaHeaders: workerRoute(false).headers,
      fetch: async () => new Response('{"ok":false}', { status: 401 }),
    });
    await expect(player.initialise()).rejects.toThrow(/401/);
    player.dispose();
  });
});
