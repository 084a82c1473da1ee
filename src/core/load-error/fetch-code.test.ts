// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { fetchCode } from './fetch-code.ts';

interface Device {
  readonly online: boolean;
  /** Whether a worker serves the app to this page. */
  readonly worker?: boolean;
  /** Whether the server sends the page a reload would open. */
  readonly serverAnswers?: boolean;
}

function deviceOf({ online, worker = false, serverAnswers = true }: Device) {
  const reload = vi.fn();
  const win = {
    navigator: { onLine: online, serviceWorker: { controller: worker ? {} : null } },
    location: { href: 'https://molu.test/dict/letter/ko', reload },
    sessionStorage: { getItem: () => null, setItem: () => undefined },
    fetch: vi.fn(async () => {
      if (!serverAnswers) throw new TypeError('Failed to fetch');
      return new Response('<!doctype html><title>Molu</title>');
    }),
  } as unknown as Window & typeof globalThis;
  return { win, reload };
}

const missing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('fetchCode', () => {
  it('does not ask for code offline when no worker serves the app', async () => {
    const { win } = deviceOf({ online: false });
    const importer = vi.fn(async () => 'code');
    await expect(fetchCode(importer, false, win)).rejects.toThrow(TypeError);
    expect(importer).not.toHaveBeenCalled();
  });

  it.each<[string, Device]>([
    ['online', { online: true }],
    ['offline, from the worker', { online: false, worker: true }],
  ])('fetches the code %s', async (_, device) => {
    await expect(fetchCode(async () => 'code', false, deviceOf(device).win)).resolves.toBe('code');
  });

  it('reloads in place when a retry fails again online and the server answers', async () => {
    const { win, reload } = deviceOf({ online: true });
    await expect(fetchCode(missing, true, win)).rejects.toThrow(TypeError);
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each<[string, boolean, Device]>([
    ['a first attempt fails', false, { online: true }],
    ['the server does not answer', true, { online: true, serverAnswers: false }],
    ['offline, from the worker', true, { online: false, worker: true }],
  ])('stays when %s', async (_, retry, device) => {
    const { win, reload } = deviceOf(device);
    await expect(fetchCode(missing, retry, win)).rejects.toThrow(TypeError);
    expect(reload).not.toHaveBeenCalled();
  });
});
