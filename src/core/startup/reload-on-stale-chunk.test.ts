// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { newerBuildServed, reloadOnStaleChunk } from './reload-on-stale-chunk.ts';

const origin = 'https://molu.test';
const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head></html>`;
const newer = { status: 200, body: page('/assets/index-new.js') };

interface Served {
  readonly online?: boolean;
  /** What /index.html answers; an Error for a request that does not reach the server. */
  readonly index: { status: number; body: string } | Error;
  /** When this page last reloaded itself, in ms since the epoch. */
  readonly reloadedAt?: number;
}

/** A page of the build whose entry is /assets/index-old.js, and what the server now serves. */
function pageOf({ online = true, index, reloadedAt }: Served) {
  const events = new EventTarget();
  const stored = new Map<string, string>();
  if (reloadedAt !== undefined) stored.set('molu.chunkReloadAt', String(reloadedAt));
  const document = new DOMParser().parseFromString(page('/assets/index-old.js'), 'text/html');
  const reload = vi.fn();
  const fetch = vi.fn(async (_url: URL | string) => {
    if (index instanceof Error) throw index;
    return new Response(index.body, { status: index.status });
  });
  const win = {
    addEventListener: events.addEventListener.bind(events),
    document,
    location: { href: `${origin}/dict/letter/ko`, reload },
    navigator: { onLine: online },
    sessionStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    },
    fetch,
  } as unknown as Window;
  const chunkFails = () =>
    events.dispatchEvent(new Event('vite:preloadError', { cancelable: true }));
  return { win, chunkFails, reload, fetch };
}

describe('newerBuildServed', () => {
  it('is true when the page a reload brings starts from another entry', async () => {
    const { win, fetch } = pageOf({ index: newer });
    await expect(newerBuildServed(win)).resolves.toBe(true);
    expect(fetch.mock.calls[0]![0].toString()).toBe(`${origin}/index.html`);
  });

  it.each<[string, Served['index']]>([
    ['the same build is served', { status: 200, body: page('/assets/index-old.js') }],
    ['the page cannot be fetched', new TypeError('Failed to fetch')],
    ['the server fails', { status: 503, body: page('/assets/index-new.js') }],
    ['the served page names no entry', { status: 200, body: '<p>maintenance</p>' }],
  ])('is false when %s', async (_, index) => {
    await expect(newerBuildServed(pageOf({ index }).win)).resolves.toBe(false);
  });
});

describe('reloadOnStaleChunk', () => {
  it('reloads into a newer build when a chunk fails to load, and notes when', async () => {
    const { win, chunkFails, reload } = pageOf({ index: newer });
    reloadOnStaleChunk(win);
    chunkFails();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(Number(win.sessionStorage.getItem('molu.chunkReloadAt'))).toBeGreaterThan(0);
  });

  it('does not let the failure go unseen: the event is left to the view', () => {
    const { win, chunkFails } = pageOf({ index: newer });
    reloadOnStaleChunk(win);
    expect(chunkFails()).toBe(true);
  });

  it.each<[string, Served]>([
    ['offline', { online: false, index: newer }],
    ['it reloaded itself in the last 10 s', { index: newer, reloadedAt: Date.now() - 5_000 }],
  ])('asks nothing and stays when %s', (_, served) => {
    const { win, chunkFails, fetch, reload } = pageOf(served);
    reloadOnStaleChunk(win);
    chunkFails();
    expect(fetch).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
