import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/domain/json.ts';
import { AnalyzeResult, AnalyzeWord } from './analyze-result.ts';

const syl = (text: string, start: number, end: number, ipa = text): JsonObject => ({
  kind: 'syl',
  text,
  ipa,
  start,
  end,
});

const words = (reply: JsonObject) => AnalyzeResult.fromJson(reply).words.map((w) => w.text);

describe('AnalyzeResult.fromJson', () => {
  it('reads an empty reply as nothing to analyse', () => {
    expect(AnalyzeResult.fromJson({})).toEqual({
      normalized: '',
      changed: false,
      syllables: [],
      words: [],
      issues: [],
      fixed: undefined,
      qc: [],
      syllableCount: 0,
      laoChars: 0,
    });
    expect(AnalyzeResult.state(AnalyzeResult.fromJson({}))).toBe('none');
  });

  it('reads broken parts by the tolerant rules', () => {
    const result = AnalyzeResult.fromJson({
      normalized: 3,
      changed: 'true',
      fixed: '',
      tokens: [
        'x',
        { kind: 'syl', text: 'ກ', pitch: '3-5' },
        { kind: 'syl', text: 'ຂ', pitch: 0 },
        { kind: 'space', text: ' ' },
      ],
      issues: { segment: 'x' },
      qc: [{ code: 'unverified', arg: 3 }, { code: 'latin' }, { code: 'repeat', arg: null }, 7],
      stats: [],
    });
    expect(result.normalized).toBe('3');
    expect(result.changed).toBe(false);
    expect(result.fixed).toBeUndefined();
    expect(result.syllables.map((s) => s.pitch)).toEqual(['35', '']);
    expect(result.issues).toEqual([]);
    expect(result.qc).toEqual([
      { code: 'unverified', arg: '3' },
      { code: 'latin', arg: undefined },
      { code: 'repeat', arg: undefined },
    ]);
    expect(result.syllableCount).toBe(2);
  });

  it('reads issues, an empty suggestion as none', () => {
    const result = AnalyzeResult.fromJson({
      issues: [
        { segment: 'ຂ້້ອຍ', rules: ['V8', 9], suggest: 'ຂ້ອຍ' },
        { segment: 'ກັບ', rules: 'V1', suggest: '' },
      ],
    });
    expect(result.issues).toEqual([
      { segment: 'ຂ້້ອຍ', rules: ['V8', '9'], suggest: 'ຂ້ອຍ' },
      { segment: 'ກັບ', rules: [], suggest: undefined },
    ]);
  });

  it.each([
    [{ issues: [{ segment: 'x' }], stats: { syllables: 0 } }, 'invalid'],
    [{ issues: [{ segment: 'x' }], tokens: [syl('ກ', 0, 1), syl('ຂ', 1, 2)] }, 'issues'],
    [{ tokens: [syl('ກ', 0, 1)] }, 'ok'],
    [{ stats: { syllables: 'two' } }, 'none'],
    // Lao the server could not read a syllable of: not "no problems".
    [{ stats: { lao_chars: 3 } }, 'none'],
    [
      {
        tokens: [{ kind: 'unk', text: 'ຈີນ', start: 0, end: 3 }],
        qc: [{ code: 'unverified', arg: 1 }],
        stats: { syllables: 0, lao_chars: 3 },
      },
      'none',
    ],
  ])('gives the verdict of %j: %s', (reply, state) => {
    expect(AnalyzeResult.state(AnalyzeResult.fromJson(reply))).toBe(state);
  });

  it('joins adjacent syllables into words when the reply has none', () => {
    const result = AnalyzeResult.fromJson({
      tokens: [syl('ສະ', 0, 2, 'sa'), syl('ບາຍ', 2, 4, 'baːj'), syl('ດີ', 5, 7, 'diː')],
    });
    expect(result.words).toEqual([
      { text: 'ສະບາຍ', zh: '', en: [], ipa: 'sa baːj' },
      { text: 'ດີ', zh: '', en: [], ipa: 'diː' },
    ]);
  });

  it('splits a run at an unknown stretch and leaves the stretch out', () => {
    const reply = {
      tokens: [syl('ກ', 0, 1), { kind: 'unk', text: 'ຯ', start: 1, end: 2 }, syl('ຂ', 2, 3)],
    };
    expect(words(reply)).toEqual(['ກ', 'ຂ']);
  });

  it('places a positioned word and a run word after it, with the span reading', () => {
    const result = AnalyzeResult.fromJson({
      tokens: [syl('ຂອບ', 0, 2, 'kʰɔːp'), syl('ໃຈ', 2, 4, 'tɕaj'), syl('ດີ', 4, 6, 'diː')],
      words: [{ text: 'ຂອບໃຈ', start: 0, end: 4, en: ['thank you'], zh: '谢谢' }],
    });
    expect(result.words).toEqual([
      { text: 'ຂອບໃຈ', zh: '谢谢', en: ['thank you'], ipa: 'kʰɔːp tɕaj' },
      { text: 'ດີ', zh: '', en: [], ipa: 'diː' },
    ]);
  });

  it('keeps words without positions exactly, dropping empty ones', () => {
    const reply: JsonObject = {
      tokens: [syl('ກ', 0, 1), syl('ຂ', 1, 2)],
      words: [{ text: 'ຂ' }, { text: '' }, { text: 'ກ', start: 'x' }],
    };
    expect(words(reply)).toEqual(['ຂ', 'ກ']);
  });
});

describe('AnalyzeWord.glossFor', () => {
  const word = (zh: string, en: string[]) => ({ text: 'ກ', zh, en, ipa: '' });
  it.each([
    [word('谢谢', ['thanks', 'ta']), 'zh-CN', '谢谢'],
    [word('谢谢', ['thanks', 'ta']), 'en', 'thanks'],
    [word('谢谢', []), 'lo', '谢谢'],
    [word('', ['thanks']), 'zh-CN', 'thanks'],
    [word('', []), 'en', undefined],
  ])('%j in %s gives %s', (w, lang, gloss) => {
    expect(AnalyzeWord.glossFor(w, lang)).toBe(gloss);
  });
});

/** The word rule step by step, as plainly as it reads: the reference for the indexed one. */
function plainWords(tokens: readonly JsonObject[], replyWords: readonly JsonObject[]) {
  const num = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
  const runs = tokens.filter((t) => t.kind === 'syl' || t.kind === 'unk');
  const reading = (s: number, e: number) =>
    runs
      .filter((t) => t.kind === 'syl' && text(t.ipa) !== '')
      .filter((t) => (num(t.start) ?? -1) >= s && (num(t.end) ?? 2 ** 30) <= e)
      .map((t) => text(t.ipa))
      .join(' ');
  const positioned: { start: number; end: number; text: string; ipa: string }[] = [];
  const loose: { text: string; ipa: string }[] = [];
  for (const w of replyWords) {
    if (text(w.text) === '') continue;
    const [s, e] = [num(w.start), num(w.end)];
    if (s !== undefined && e !== undefined) {
      positioned.push({ start: s, end: e, text: text(w.text), ipa: reading(s, e) });
    } else loose.push({ text: text(w.text), ipa: '' });
  }
  if (positioned.length === 0 && loose.length > 0) return loose;
  const placed: { start: number; text: string; ipa: string }[] = [...positioned];
  let run: JsonObject[] = [];
  const close = () => {
    if (run.length === 0) return;
    const start = num(run[0]!.start) ?? -1;
    const end = num(run[run.length - 1]!.end) ?? 2 ** 30;
    placed.push({ start, text: run.map((t) => text(t.text)).join(''), ipa: reading(start, end) });
    run = [];
  };
  for (const t of runs) {
    const [s, e] = [num(t.start), num(t.end)];
    if (s === undefined || e === undefined) continue;
    if (t.kind === 'unk' || positioned.some((w) => w.start <= s && e <= w.end)) {
      close();
      continue;
    }
    if (run.length > 0 && num(run[run.length - 1]!.end) !== s) close();
    run.push(t);
  }
  close();
  return [
    ...placed.sort((a, b) => a.start - b.start).map(({ text, ipa }) => ({ text, ipa })),
    ...loose,
  ];
}

describe('the word rule', () => {
  const at = fc.option(fc.integer({ min: -2, max: 12 }), { nil: undefined });
  const token = fc.record({
    kind: fc.constantFrom('syl', 'unk', 'space'),
    text: fc.constantFrom('ກ', 'ຂ', 'ຄ'),
    ipa: fc.constantFrom('', 'ka', 'kʰa'),
    start: at,
    end: at,
  });
  const word = fc.record({
    text: fc.constantFrom('', 'ກຂ', 'ຄ'),
    start: at,
    end: at,
  });

  it('gives what the plain rule gives, for any tokens and words', () => {
    fc.assert(
      fc.property(
        fc.array(token, { maxLength: 12 }),
        fc.array(word, { maxLength: 5 }),
        (ts, ws) => {
          const tokens = ts.map((t) => ({ ...t }) as JsonObject);
          const replyWords = ws.map((w) => ({ ...w }) as JsonObject);
          const read = AnalyzeResult.fromJson({ tokens, words: replyWords }).words;
          // Words of the same start may come in either order.
          const key = (w: { text: string; ipa: string }) => `${w.text}|${w.ipa}`;
          expect(read.map(key).sort()).toEqual(plainWords(tokens, replyWords).map(key).sort());
        },
      ),
      { numRuns: 500 },
    );
  });
});
