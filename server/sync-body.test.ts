import { describe, expect, it } from 'vitest';
import { readSyncBody } from './sync-body.ts';

const bytes = (text: string) => new TextEncoder().encode(text);
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('readSyncBody', () => {
  it.each([
    ['text that is no JSON', '{"docs":', undefined],
    ['no documents', '{"doc":{}}', undefined],
    ['a document of another version', '{"docs":{"favs":{"v":2,"data":{}}}}', 'favs'],
    ['a document without data', '{"docs":{"settings":{"v":1}}}', 'settings'],
    [
      'a value nested 10,000 deep',
      `{"docs":{"settings":{"v":1,"data":{"values":{"uiLang":${nested(10_000)}},"ts":{"uiLang":1}}}}}`,
      undefined,
    ],
  ])('refuses %s', (_case, body, doc) => {
    expect(readSyncBody(bytes(body))).toEqual({
      refused: 'bad_schema',
      ...(doc === undefined ? {} : { doc }),
    });
  });

  it('reads the documents sent as their records, and only those', () => {
    const body = {
      docs: {
        favs: { v: 1, data: { items: [{ id: 'k#1', key: 'k', lao: 'ກາ', at: 3, x: [1] }] } },
        settings: { v: 1, baseRev: 4, data: { values: { uiLang: 'zh' }, ts: { uiLang: 9 } } },
      },
    };
    expect(readSyncBody(bytes(JSON.stringify(body)))).toEqual({
      docs: {
        settings: { values: { uiLang: 'zh' }, ts: { uiLang: 9 } },
        favs: {
          items: [{ id: 'k#1', key: 'k', h: 1, lao: 'ກາ', zh: '', en: '', at: 3 }],
          tomb: {},
        },
      },
    });
  });
});
