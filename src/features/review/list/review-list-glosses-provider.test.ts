import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { reviewListGlossesProvider } from './review-list-glosses-provider.ts';

const glosses: Record<string, string> = { ກິນ: 'eat', ນອນ: 'sleep', ໄປ: 'go' };

function app({ failures = 0 } = {}) {
  let failing = failures;
  const { seen } = stubFakeServer((path, query) => {
    if (path !== '/app/v1/dict/senses') return undefined;
    if (failing > 0) {
      failing -= 1;
      return new Response('{"ok":false,"error":"internal"}', { status: 500 });
    }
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
  /** The list page shown and closed: the lookup of its list is dropped with it. */
  const showAndClose = async (texts: string[]) => {
    const stop = store.sub(reviewListGlossesProvider({ lang: 'en', texts }), () => {});
    await store.get(reviewListGlossesProvider({ lang: 'en', texts }));
    stop();
    await Promise.resolve();
  };
  const asked = () =>
    seen
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname === '/app/v1/dict/senses')
      .map((url) => url.searchParams.get('texts'));
  return { read, showAndClose, asked };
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

  it('answers an empty map on a failure, keeps that answer for the list, and asks a changed list anew', async () => {
    const { read, showAndClose, asked } = app({ failures: 1 });
    await showAndClose(['ກິນ', 'ນອນ', 'ໄປ']);
    // The page opened again on the same list: that list's answer is still the empty one.
    expect(await read(['ກິນ', 'ນອນ', 'ໄປ'])).toEqual(new Map());
    expect(asked()).toEqual(['ກິນ,ນອນ,ໄປ']);
    // A removal changes the list: the texts whose lookup failed are asked again.
    expect(await read(['ກິນ', 'ໄປ'])).toEqual(
      new Map([
        ['ກິນ', 'eat'],
        ['ໄປ', 'go'],
      ]),
    );
    expect(asked()).toEqual(['ກິນ,ນອນ,ໄປ', 'ກິນ,ໄປ']);
  });

  it.each([
    ['answers', 0, ['ກິນ,ນອນ,ໄປ']],
    ['fails', 1, ['ກິນ,ນອນ,ໄປ', 'ກິນ,ໄປ']],
  ])(
    'lets a list changed during a lookup wait for it, and ask anew when it %s',
    async (_, failures, requests) => {
      const { read, asked } = app({ failures });
      const first = read(['ກິນ', 'ນອນ', 'ໄປ']);
      const changed = read(['ກິນ', 'ໄປ']);
      await first;
      expect(await changed).toEqual(
        new Map([
          ['ກິນ', 'eat'],
          ['ໄປ', 'go'],
        ]),
      );
      expect(asked()).toEqual(requests);
    },
  );
});
