import { describe, expect, it } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { register } from './dict.ts';

const { app } = routeTestApp(register);

interface Item {
  key: string;
  homograph_no: number;
  display: string;
  gloss: string;
  rom: string;
}

async function get<T>(path: string, status = 200): Promise<T> {
  const answer = await app.request(path);
  expect(answer.status).toBe(status);
  return (await answer.json()) as T;
}

const search = (query: string) =>
  get<{ total: number; items: Item[] }>(`/app/v1/dict/search?${query}`);

describe('dictionary search', () => {
  it('pages the numerals under ສິບ: the word itself first, then those that begin with it', async () => {
    const first = await search(`q=${encodeURIComponent('ສິບ')}&lang=all&limit=30&offset=0`);
    expect(first.total).toBeGreaterThan(60);
    expect(first.items).toHaveLength(30);
    expect(first.items.slice(0, 3).map((item) => item.display)).toEqual(['ສິບ', 'ສິບເອັດ', 'ສິບສອງ']);
    const third = await search(`q=${encodeURIComponent('ສິບ')}&lang=all&limit=30&offset=60`);
    expect(third.items).toHaveLength(first.total - 60);
    expect(third.items.at(-1)?.display).toBe('ເກົ້າສິບເກົ້າ');
  });

  it.each([
    ['an English gloss', 'q=sticky&lang=all', 'ເຂົ້າໜຽວ'],
    ['a Chinese gloss', `q=${encodeURIComponent('糯米')}&lang=zh`, 'ເຂົ້າໜຽວ'],
    ['a romanisation', 'q=khao%20niaw&lang=lao', 'ເຂົ້າໜຽວ'],
    ['a variant spelling', `q=${encodeURIComponent('ເຂົ້າຫນຽວ')}&lang=lao`, 'ເຂົ້າໜຽວ'],
  ])('finds %s', async (_name, query, display) => {
    const { items } = await search(query);
    expect(items.map((item) => item.display)).toContain(display);
  });

  it.each([
    ['sabaidee', 'ສະບາຍດີ'],
    ['sabaai', 'ສະບາຍດີ'],
    ['Sa-Baai Dii', 'ສະບາຍດີ'],
    ['khop', 'ຂອບໃຈ'],
    ['khopjai', 'ຂອບໃຈ'],
  ])('finds the romanised %s however it is spaced and spelt', async (q, display) => {
    const { items } = await search(`q=${encodeURIComponent(q)}&lang=all`);
    expect(items.map((item) => item.display)).toContain(display);
  });

  it('matches whole words of an English gloss', async () => {
    const rice = (await search('q=rice&lang=en')).items.map((item) => item.display);
    expect(rice).toEqual(expect.arrayContaining(['ເຂົ້າ', 'ເຂົ້າໜຽວ']));
    expect(rice).not.toContain('ລາຄາ');
    expect((await search('q=price&lang=en')).items.map((item) => item.display)).toContain('ລາຄາ');
    expect(
      (await search(`q=${encodeURIComponent('to go')}&lang=en`)).items.map((i) => i.display),
    ).toContain('ໄປ');
  });

  it('lists both homographs of ຊື່, "to be named" first', async () => {
    const { items } = await search(`q=${encodeURIComponent('ຊື່')}&lang=lao`);
    expect(
      items.filter((item) => item.key === 'ຊື່').map((item) => [item.homograph_no, item.gloss]),
    ).toEqual([
      [1, 'to be named, to be called'],
      [2, 'straight ahead, straight on'],
    ]);
  });

  it('keeps to the language filter', async () => {
    expect((await search('q=sticky&lang=zh')).total).toBe(0);
    expect((await search('q=sticky&lang=lao')).total).toBe(0);
  });

  it('browses by initial, leading vowels set aside, and gives the gloss of the interface', async () => {
    const { items } = await search(`initial=${encodeURIComponent('ຂ')}&lang=all&ui=zh`);
    expect(items.map((item) => item.display)).toEqual(
      expect.arrayContaining(['ຂອບໃຈ', 'ເຂົ້າ', 'ເຂົ້າໜຽວ']),
    );
    expect(items.find((item) => item.display === 'ຂອບໃຈ')?.gloss).toBe('谢谢');
  });

  it('lists both homographs of ເຂົ້າ', async () => {
    const { items } = await search(`q=${encodeURIComponent('ເຂົ້າ')}&lang=lao`);
    expect(items.filter((item) => item.key === 'ເຂົ້າ').map((item) => item.homograph_no)).toEqual([
      1, 2,
    ]);
  });

  it('refuses an unreadable offset', async () => {
    await get('/app/v1/dict/search?q=a&offset=-1', 400);
  });
});

describe('dictionary entries', () => {
  it('answers an entry with its senses of two sources and the sources themselves', async () => {
    const answer = await get<{
      entry: { display: string; audio?: { url: string } };
      sources: { code: string; license: string }[];
      examples: unknown[];
      relations: { to_key: string }[];
    }>(`/app/v1/dict/entry?key=${encodeURIComponent('ເຈົ້າ')}&homograph=1&lang=en`);
    expect(answer.entry.display).toBe('ເຈົ້າ');
    expect(answer.entry.audio?.url).toMatch(/recordings\/jao\/file$/);
    expect(answer.sources.filter((s) => s.license !== '').map((s) => s.code)).toEqual([
      'lzs',
      'les',
    ]);
    expect(answer.relations.map((r) => r.to_key)).toContain('ຂ້ອຍ');
  });

  it('answers 404 for a key it does not hold', async () => {
    await get('/app/v1/dict/entry?key=zzz&homograph=1', 404);
  });

  it('gives the senses of the texts it knows, each under the text as asked', async () => {
    const texts = ['ນ້ຳ', 'nothing', 'ເຂົ້າ'].map(encodeURIComponent).join(',');
    const { items } = await get<{ items: { text: string; key: string; entries: unknown[] }[] }>(
      `/app/v1/dict/senses?texts=${texts}`,
    );
    expect(items.map((item) => [item.text, item.entries.length])).toEqual([
      ['ນ້ຳ', 1],
      ['ເຂົ້າ', 2],
    ]);
  });

  it('lists the initials of its headwords', async () => {
    const { initials } = await get<{ initials: { k: string }[] }>('/app/v1/dict/stats');
    expect(initials.map((i) => i.k)).toEqual(expect.arrayContaining(['ກ', 'ຂ', 'ສ']));
  });
});
