import { describe, expect, it } from 'vitest';
import { attrSourcesOf } from './attr-sources.ts';

const codes = (reply: unknown) => attrSourcesOf(reply).map((source) => source.code);

describe('attrSourcesOf', () => {
  it.each([
    [
      'without the flag, sources lacking an attribution are dropped and the rest ordered by priority',
      [
        { code: 'b', attribution: 'By B', priority: 2 },
        { code: 'none', priority: 0 },
        { code: 'empty', attribution: '', priority: 1 },
        { code: 'a', attribution: 'By A', priority: 1 },
        { code: 'num', attribution: 7, priority: 3 },
      ],
      ['a', 'b', 'num'],
    ],
    [
      'with the flag on one source, only a real true counts, whatever the attribution',
      [
        { code: 'yes', attribution: '', priority: 5, attribution_required: true },
        { code: 'text', attribution: 'T', priority: 1 },
        { code: 'string', attribution: 'S', priority: 1, attribution_required: 'true' },
        { code: 'one', attribution: 'O', priority: 1, attribution_required: 1 },
        { code: 'first', attribution: 'F', priority: 0, attribution_required: true },
      ],
      ['first', 'yes'],
    ],
    [
      'elements that are not objects are skipped',
      [3, 'x', null, { code: 'k', attribution: 'K' }],
      ['k'],
    ],
  ])('%s', (_name, sources, expected) => {
    expect(codes({ sources })).toEqual(expected);
  });

  it.each([[{}], [{ sources: 'list' }], [{ sources: { a: 1 } }], [null], ['text']])(
    'a malformed reply %j gives no sources',
    (reply) => {
      expect(attrSourcesOf(reply)).toEqual([]);
    },
  );

  it('keeps both sources of equal priority', () => {
    const reply = {
      sources: [
        { code: 'x', attribution: 'X', priority: 1, name: 'Ex', license: 'CC BY-SA 4.0' },
        { code: 'y', attribution: 'Y', priority: 1 },
      ],
    };
    expect(new Set(codes(reply))).toEqual(new Set(['x', 'y']));
    expect(attrSourcesOf(reply).find((s) => s.code === 'x')).toMatchObject({
      name: 'Ex',
      license: 'CC BY-SA 4.0',
      attribution: 'X',
    });
  });
});
