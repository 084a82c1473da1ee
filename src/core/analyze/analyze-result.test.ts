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
    [{ stats: { lao_chars: 3 } }, 'ok'],
    [{ tokens: [syl('ກ', 0, 1)] }, 'ok'],
    [{ stats: { syllables: 'two' } }, 'none'],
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
