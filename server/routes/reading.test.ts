import { describe, expect, it } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './reading.ts';

const { app } = routeTestApp(register);

function read(text: string, feature = 'reading') {
  return app.request('/app/v1/lao/analyze', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Lao-Feature': feature },
    body: JSON.stringify({ text }),
  });
}

describe('syllable reading', () => {
  it('reads the syllables of a text with the blanks between them', async () => {
    const answer = await read('ສະບາຍດີ ຂອບໃຈ');
    expect(answer.status).toBe(200);
    const { tokens } = (await answer.json()) as {
      tokens: { kind: string; text: string; rom?: string }[];
    };
    expect(tokens.map((t) => [t.kind, t.text, t.rom])).toEqual([
      ['syl', 'ສະ', 'sa'],
      ['syl', 'ບາຍ', 'baai'],
      ['syl', 'ດີ', 'dii'],
      ['space', ' ', undefined],
      ['syl', 'ຂອບ', 'khɔɔp'],
      ['syl', 'ໃຈ', 'jai'],
    ]);
  });

  it('reads only whole syllables, cut as Lao is written', async () => {
    const answer = await read('ເກາະ ມາລາວີ');
    const { tokens } = (await answer.json()) as { tokens: { kind: string; text: string }[] };
    expect(tokens.map((t) => [t.kind, t.text])).toEqual([
      ['other', 'ເກາະ'],
      ['space', ' '],
      ['syl', 'ມາ'],
      ['syl', 'ລາ'],
      ['other', 'ວີ'],
    ]);
  });

  it('refuses a text longer than it reads', async () => {
    expect((await read('ກ'.repeat(501))).status).toBe(400);
  });
});
