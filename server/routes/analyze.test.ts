import { describe, expect, it } from 'vitest';
import { cldrLaoWords } from '#/testing/cldr-lao-words.ts';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { sampleContentDir } from '#/testing/sample-content-dir.ts';
import { loadSampleContent } from '../content/sample-content.ts';
import { loadSampleDict } from '../content/sample-dict.ts';
import { register } from './analyze.ts';
import { analyseLao, LaoAnalysisTables } from './lao-analysis.ts';

const { app } = routeTestApp(register);

interface Reply {
  normalized: string;
  changed: boolean;
  fixed?: string;
  tokens: { kind: string; text: string; start: number; end: number }[];
  words: { text: string; en: string[]; start: number; end: number }[];
  issues: { segment: string; rules: string[]; suggest: string }[];
  qc: { code: string; arg?: number }[];
  stats: { syllables: number; lao_chars: number };
}

async function analyse(text: string): Promise<Reply> {
  const answer = await app.request('/app/v1/lao/analyze', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ text }),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Reply;
}

describe('Lao analysis', () => {
  it('reads a sample as syllables and a dictionary word, without problems', async () => {
    const reply = await analyse('ສະບາຍດີ');
    expect(reply.tokens.map((t) => [t.kind, t.text])).toEqual([
      ['syl', 'ສະ'],
      ['syl', 'ບາຍ'],
      ['syl', 'ດີ'],
    ]);
    expect(reply.words).toMatchObject([{ text: 'ສະບາຍດີ', start: 0, end: 7 }]);
    expect(reply.words[0]?.en[0]).toContain('hello');
    expect(reply).toMatchObject({ issues: [], qc: [], changed: false });
    expect(reply.stats).toEqual({ syllables: 3, lao_chars: 7 });
  });

  it('reports a doubled tone mark with its fix, and the whole text fixed', async () => {
    const reply = await analyse('ຂ້້ອຍ ສະບາຍດີ');
    expect(reply.issues).toEqual([{ segment: 'ຂ້້ອຍ', rules: ['V8'], suggest: 'ຂ້ອຍ' }]);
    expect(reply.fixed).toBe('ຂ້ອຍ ສະບາຍດີ');
    expect(reply.normalized).toBe('ຂ້້ອຍ ສະບາຍດີ');
  });

  it('reports differing tone marks without a fix', async () => {
    const reply = await analyse('ກ່້');
    expect(reply.issues).toMatchObject([{ rules: ['V8'], suggest: '' }]);
    expect(reply.fixed).toBeUndefined();
  });

  it('normalises ຫນ and notes Latin letters, Lao digits, repeats and unknown stretches', async () => {
    const reply = await analyse('ຫນຶ່ງ abc ໑ ດີດີດີດີ ຯຯ');
    expect(reply.normalized.startsWith('ໜຶ່ງ')).toBe(true);
    expect(reply.changed).toBe(true);
    expect(reply.qc.map((n) => n.code)).toEqual(['latin', 'lao_digits', 'repeat', 'unverified']);
  });

  it('refuses a text over 2,000 code points and a body without text', async () => {
    const long = await app.request('/app/v1/lao/analyze', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'ກ'.repeat(2001) }),
    });
    expect(long.status).toBe(400);
    const none = await app.request('/app/v1/lao/analyze', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ words: 'ກ' }),
    });
    expect(none.status).toBe(400);
  });

  it('cuts Lao the table lacks by its spelling, and gives every stretch its words', async () => {
    const reply = await analyse('ຮຽນພາສາລາວ ເກາະ');
    expect(reply.tokens.map((t) => [t.kind, t.text])).toEqual([
      ['syl', 'ຮຽນ'],
      ['syl', 'ພາ'],
      ['syl', 'ສາ'],
      ['syl', 'ລາວ'],
      ['space', ' '],
      ['unk', 'ເກາະ'],
    ]);
    expect(reply.words.map((w) => w.text)).toEqual(['ຮຽນ', 'ພາສາ', 'ລາວ', 'ເກາະ']);
    expect(reply.qc).toEqual([{ code: 'unverified', arg: 1 }]);
  });

  it('glosses its own example, ຂ້ອຍຊື່ ບຸນມີ, with ຊື່ as a name', async () => {
    const reply = await analyse('ຂ້ອຍຊື່ ບຸນມີ');
    expect(reply.words.map((w) => [w.text, w.en[0] ?? ''])).toEqual([
      ['ຂ້ອຍ', expect.stringContaining('I')],
      ['ຊື່', 'to be named, to be called'],
      ['ບຸນ', ''],
      ['ມີ', ''],
    ]);
  });

  it('keeps every syllable of the Lao words CLDR writes in one of its words', () => {
    const tables = new LaoAnalysisTables(
      loadSampleDict(sampleContentDir, loadSampleContent(sampleContentDir)),
    );
    const lost = cldrLaoWords().filter((word) => {
      const { tokens, words } = analyseLao(word, tables);
      const syllables = tokens.filter(
        (t) => t.kind === 'syl' || (t.kind === 'unk' && !/^[ໆຯ]+$/u.test(t.text)),
      );
      return syllables.some(
        (t) => words.filter((w) => w.start <= t.start && t.end <= w.end).length !== 1,
      );
    });
    expect(lost).toEqual([]);
  });
});
