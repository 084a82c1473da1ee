import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { reviewListGlossesProvider } from './review-list-glosses-provider.ts';

const glosses: Record<string, string> = { ກິນ: 'eat', ນອນ: 'sleep', ໄປ: 'go' };

function app({ fails = false } = {}) {
  const { seen } = stubFakeServer((path, query) => {
    if (path !== '/app/v1/dict/senses') return undefined;
    if (fails) return new Response('{"ok":false,"error":"internal"}', { status: 500 });
    const texts = (query.get('texts') ?? '').split(',');
    return {
      ok: true,
      items: texts
        .filter((text) => glosses[text] !== undefined)
        .map((text) => ({ text, entries: [{ senses: [{ en: glosses[text] }] }] })),
    };
  });
  const store = memoryAppStore();
  const read = (texts: string[]) => store.get(reviewListGlossesProvider({ lang: 'en', texts }));
  const asked = () =>
    seen
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname === '/app/v1/dict/senses')
      .map((url) => url.searchParams.get('texts'));
  return { read, asked };
}

describe('reviewListGlossesProvider', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks only for texts it has not looked up before', async () => {
    const { read, asked } = app();
    expect(await read(['ກິນ', 'ນອນ', 'ໄປ'])).toEqual(
      new Map([
        ['ກິນ', 'eat'],
        ['ນອນ', 'sleep'],
        ['ໄປ', 'go'],
      ]),
    );
    // A removal changes the list: nothing is asked again.
    expect(await read(['ກິນ', 'ໄປ'])).toEqual(
      new Map([
        ['ກິນ', 'eat'],
        ['ໄປ', 'go'],
      ]),
    );
    expect(await read(['ກິນ', 'ໄປ', 'ບໍ່ມີ'])).toEqual(
      new Map([
        ['ກິນ', 'eat'],
        ['ໄປ', 'go'],
      ]),
    );
    expect(asked()).toEqual(['ກິນ,ນອນ,ໄປ', 'ບໍ່ມີ']);
  });

  it('answers an empty map on a failure and does not ask for those texts again', async () => {
    const { read, asked } = app({ fails: true });
    expect(await read(['ກິນ', 'ນອນ'])).toEqual(new Map());
    expect(await read(['ກິນ'])).toEqual(new Map());
    expect(asked()).toEqual(['ກິນ,ນອນ']);
  });
});
