import { describe, expect, it, vi } from 'vitest';
import { OfflineException } from '#/core/api/api-exception.ts';
import { jsonResponse, refuseConnection, type SeenRequest } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { AlphabetApi } from './alphabet-api.ts';

const pathOf = (request: SeenRequest) => new URL(request.url).pathname;
const docs: Record<string, unknown> = {
  'letter-texts': { texts: { 'alpha.title.mid': { en: 'Mid class' } } },
  'letter-sections': { sections: [{ key: 'mid', entries: [{ ch: 'ກ', label: 'mid' }] }] },
  'letter-ipa': { ipa: { ກ: 'k' } },
};

function staticServer(rules: (request: SeenRequest) => Response) {
  return scriptedApiClient((request) => {
    const name = pathOf(request).replace('/app/v1/content/static/', '');
    if (name === 'letter-rules') return rules(request);
    return jsonResponse(200, { ok: true, doc: docs[name] ?? null });
  });
}

/** A reply held back until the test lets it go. */
function held() {
  let release: (response: Response) => void = () => undefined;
  const reply = new Promise<Response>((resolve) => (release = resolve));
  return { reply, release };
}

const nameOf = (request: SeenRequest) => pathOf(request).split('/').pop();

describe('AlphabetApi.load', () => {
  it('asks for the main document and its texts together', async () => {
    const texts = held();
    const { api, seen } = scriptedApiClient((request) =>
      nameOf(request) === 'letter-texts'
        ? texts.reply
        : jsonResponse(200, {
            ok: true,
            doc: { letters: { ko: { ch: 'ກ' } }, sections: [{ key: 'mid', ids: ['ko'] }] },
          }),
    );
    const loading = new AlphabetApi(api).load();
    await vi.waitFor(() => expect(seen.map(nameOf)).toEqual(['letter-texts', 'letter-rules']));
    texts.release(jsonResponse(200, { ok: true, doc: docs['letter-texts'] }));
    const doc = await loading;
    expect(doc.texts.byKey.get('alpha.title.mid')?.get('en')).toBe('Mid class');
  });

  it('asks for the older pair together when the main document fails', async () => {
    const sections = held();
    const { api, seen } = scriptedApiClient((request) => {
      const name = nameOf(request) ?? '';
      if (name === 'letter-rules') return jsonResponse(404, { error: 'not_found' });
      if (name === 'letter-sections') return sections.reply;
      return jsonResponse(200, { ok: true, doc: docs[name] ?? null });
    });
    const loading = new AlphabetApi(api).load();
    await vi.waitFor(() => expect(seen.map(nameOf)).toContain('letter-ipa'));
    sections.release(jsonResponse(200, { ok: true, doc: docs['letter-sections'] }));
    expect((await loading).sections[0]?.entries[0]?.ipa).toBe('k');
  });

  it('falls back to the older documents when the main one answers 404', async () => {
    const { api, seen } = staticServer(() => jsonResponse(404, { error: 'not_found' }));
    const doc = await new AlphabetApi(api).load();
    expect(seen.map(pathOf).map((p) => p.split('/').pop())).toEqual([
      'letter-texts',
      'letter-rules',
      'letter-sections',
      'letter-ipa',
    ]);
    const [section] = doc.sections;
    expect(section?.entries.map((e) => [e.id, e.ipa, e.label, e.rules])).toEqual([
      ['mid:ກ', 'k', { k: 'alpha.label.mid' }, []],
    ]);
    expect(section && doc.texts.byKey.get('alpha.title.mid')?.get('en')).toBe('Mid class');
  });

  it('fails offline with nothing cached and asks for no older document', async () => {
    const { api, seen } = staticServer(() => refuseConnection());
    await expect(new AlphabetApi(api).load()).rejects.toBeInstanceOf(OfflineException);
    expect(seen.map(pathOf).some((p) => p.endsWith('letter-sections'))).toBe(false);
  });

  it('reads the main document without its texts when those fail', async () => {
    const { api } = scriptedApiClient((request) =>
      pathOf(request).endsWith('letter-texts')
        ? jsonResponse(500, { error: 'internal' })
        : jsonResponse(200, {
            ok: true,
            doc: {
              letters: { ko: { ch: 'ກ', label: { k: 'x' } } },
              sections: [{ key: 'mid', ids: ['ko'] }],
            },
          }),
    );
    const doc = await new AlphabetApi(api).load();
    expect(doc.sections).toHaveLength(1);
    expect(doc.texts.byKey.size).toBe(0);
  });

  it('takes a main document without letters for a malformed one, and fails when the older pair has none', async () => {
    const empty = { ok: true, doc: { letters: {}, sections: [] } };
    const { api, seen } = staticServer(() => jsonResponse(200, empty));
    const doc = await new AlphabetApi(api).load();
    expect(doc.sections.map((s) => s.key)).toEqual(['mid']);
    expect(seen.map(pathOf).some((p) => p.endsWith('letter-sections'))).toBe(true);
    const { api: bare } = scriptedApiClient(() => jsonResponse(200, { ok: true }));
    await expect(new AlphabetApi(bare).load()).rejects.toMatchObject({ error: 'bad_body' });
  });
});

describe('AlphabetApi.clipsFor', () => {
  it('takes the first candidate with clips, keys compared without spaces and punctuation', async () => {
    const { api, seen } = scriptedApiClient(() =>
      jsonResponse(200, {
        ok: true,
        clips: {
          'ກາ.': [{ id: 7, url: '/r/kaa' }, { url: '' }, 'x'],
          'ກ ະ': [
            { id: 'a', url: '/r/a' },
            { id: 'b', url: '/r/b' },
          ],
          ກໍ: [],
        },
      }),
    );
    const clips = await new AlphabetApi(api).clipsFor('mid', 'ກ', ['ກ']);
    expect(clips).toEqual([{ id: '7', url: '/r/kaa' }]);
    const body = JSON.parse(String(seen[0]?.body)) as { lao: string[]; limit: number };
    expect(body.limit).toBe(8);
    expect(body.lao.slice(0, 4)).toEqual(['ກ', 'ກໍ', 'ກາ', 'ກະ']);
  });

  it('asks nothing for a kind without candidates', async () => {
    const { api, seen } = scriptedApiClient(() => jsonResponse(200, { ok: true, clips: {} }));
    expect(await new AlphabetApi(api).clipsFor('symbol', 'ໆ', ['ກ'])).toEqual([]);
    expect(seen).toHaveLength(0);
  });
});

describe('AlphabetApi.strokes', () => {
  const stroke = {
    strokes: [
      [
        [0, 0],
        [0.5, 0],
      ],
    ],
  };

  function strokeServer(index: () => unknown) {
    return scriptedApiClient((request) => {
      if (pathOf(request) === '/app/v1/strokes/index') return jsonResponse(200, index());
      const asked = [...(new URL(request.url).searchParams.get('chars') ?? '')];
      return jsonResponse(200, {
        chars: Object.fromEntries(asked.map((ch) => [ch, stroke])),
      });
    });
  }
  const asked = (seen: readonly SeenRequest[]) =>
    seen
      .filter((r) => pathOf(r) === '/app/v1/strokes')
      .map((r) => [...(new URL(r.url).searchParams.get('chars') ?? '')].length);

  it('asks for 450 new characters in batches of 200, 200 and 50, then for none', async () => {
    const { api, seen } = strokeServer(() => ({ rev: 1 }));
    const texts = Array.from({ length: 450 }, (_, i) => String.fromCodePoint(0x4e00 + i));
    const alphabet = new AlphabetApi(api);
    const doc = await alphabet.strokes(texts);
    expect(asked(seen)).toEqual([200, 200, 50]);
    expect(doc.chars.size).toBe(450);
    await alphabet.strokes(texts);
    expect(asked(seen)).toEqual([200, 200, 50]);
  });

  it('empties its cache for a new revision and keeps it for the same or none', async () => {
    let rev: number | undefined = 1;
    const { api, seen } = strokeServer(() => ({ rev }));
    const alphabet = new AlphabetApi(api);
    await alphabet.strokes(['ກ']);
    await alphabet.strokes(['ກ']);
    rev = 2;
    await alphabet.strokes(['ກ']);
    rev = undefined;
    await alphabet.strokes(['ກ']);
    await alphabet.strokes(['ກ']);
    expect(asked(seen)).toEqual([1, 1, 1]);
  });

  it('never asks for a character the index does not list', async () => {
    const { api, seen } = strokeServer(() => ({ rev: 1, chars: ['າ'], centered: false }));
    const doc = await new AlphabetApi(api).strokes(['ກາ']);
    expect(asked(seen)).toEqual([1]);
    expect([...doc.chars.keys()]).toEqual(['າ']);
    expect(doc.centered).toBe(false);
  });

  it('drops malformed points, empty strokes and characters left without strokes', async () => {
    const { api } = scriptedApiClient((request) =>
      pathOf(request) === '/app/v1/strokes/index'
        ? jsonResponse(200, {})
        : jsonResponse(200, {
            chars: {
              ກ: { strokes: [[[3], ['a', 1], [1, 2, 9]], [[3]]] },
              ຂ: { strokes: [[[3]], 'x'] },
              ຄ: { strokes: 'none' },
            },
          }),
    );
    const doc = await new AlphabetApi(api).strokes(['ກຂຄ']);
    expect([...doc.chars]).toEqual([['ກ', { strokes: [[{ x: 1, y: 2 }]] }]]);
    expect(doc.centered).toBe(true);
  });

  it('keeps what it had when a later read fails', async () => {
    let fail = false;
    const { api, seen } = scriptedApiClient((request) => {
      if (fail) return jsonResponse(500, { error: 'internal' });
      if (pathOf(request) === '/app/v1/strokes/index') return jsonResponse(200, { rev: 1 });
      return jsonResponse(200, { chars: { ກ: stroke } });
    });
    const alphabet = new AlphabetApi(api);
    await alphabet.strokes(['ກ']);
    fail = true;
    await expect(alphabet.strokes(['ກ'])).rejects.toThrow();
    fail = false;
    expect((await alphabet.strokes(['ກ'])).chars.size).toBe(1);
    expect(asked(seen)).toEqual([1]);
  });
});
