import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { contentDocuments } from './content-documents.ts';
import { contentLangs } from './content-lang.ts';
import { loadSampleContent } from './sample-content.ts';

const dir = fileURLToPath(new URL('./', import.meta.url));
const content = loadSampleContent(dir);
const manifest = JSON.parse(readFileSync(join(dir, 'recordings.json'), 'utf8')) as Record<
  string,
  { text: string; pitch: string[] }
>;

type Obj = Record<string, unknown>;

function isObj(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every object under a value, depth first, the value itself included. */
function objects(value: unknown): Obj[] {
  if (Array.isArray(value)) return value.flatMap(objects);
  if (!isObj(value)) return [];
  return [value, ...Object.values(value).flatMap(objects)];
}

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (isObj(value)) return Object.values(value).flatMap(strings);
  return [];
}

const rawLessons = [...content.lessons.values()];
const english = contentDocuments(content, 'en');
const lessonsEn = [...english.lessons.values()].map((answer) => (answer as Obj).lesson as Obj);
const entriesEn = lessonsEn.flatMap((lesson) =>
  (lesson.sections as { entries: Obj[] }[]).flatMap((section) => section.entries),
);
const exercises = entriesEn.filter((entry) => entry.kind === 'exercise');

const laoMark = '\u0EB1\u0EB4-\u0EBC\u0EC8-\u0ECD';
const laoProblems: [string, RegExp][] = [
  ['a Latin letter inside a Lao word', /[\u0E80-\u0EFF][A-Za-z]|[A-Za-z][\u0E80-\u0EFF]/],
  ['a mark without a letter before it', new RegExp(`(^|[^\\u0E80-\\u0EFF\\u25CC])[${laoMark}]`)],
  ['a tone mark before a vowel above or below', /[\u0EC8-\u0ECB][\u0EB1\u0EB4-\u0EB9\u0EBB\u0ECD]/],
  ['two tone marks', /[\u0EC8-\u0ECB]{2}/],
  ['ຳ written as two signs', /\u0ECD\u0EB2/],
  ['ໜ or ໝ written as two letters', /ຫ[ນມ]/],
];

function laoProblemsOf(text: string): string[] {
  return laoProblems.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
}

describe('content files', () => {
  it('all parse', () => {
    const jsonFiles = [
      ...readdirSync(dir).filter((name) => name.endsWith('.json')),
      ...readdirSync(join(dir, 'lessons')).map((name) => join('lessons', name)),
      ...readdirSync(join(dir, 'articles')).map((name) => join('articles', name)),
    ];
    expect(jsonFiles.length).toBeGreaterThan(10);
    for (const file of jsonFiles) {
      expect(() => JSON.parse(readFileSync(join(dir, file), 'utf8')), file).not.toThrow();
    }
  });

  it('build in every language', () => {
    for (const lang of contentLangs) expect(() => contentDocuments(content, lang)).not.toThrow();
  });
});

describe('Lao spelling', () => {
  it.each([
    ['ສະບາຍດີx', 'a Latin letter inside a Lao word'],
    ['່ກາ', 'a mark without a letter before it'],
    ['ເກ້ົາ', 'a tone mark before a vowel above or below'],
    ['ກ່່າ', 'two tone marks'],
    ['ນ້ໍາ', 'ຳ written as two signs'],
    ['ຫນຶ່ງ', 'ໜ or ໝ written as two letters'],
  ])('the check finds %s: %s', (text, problem) => {
    expect(laoProblemsOf(text)).toContain(problem);
  });

  it('the check lets well-formed Lao and marks on the placeholder through', () => {
    expect(laoProblemsOf('ເກົ້າ ໜຶ່ງ ນ້ຳ ◌່ ◌ູ ໂ◌ (hello) ສະບາຍດີ')).toEqual([]);
  });

  it('every text of the content is well-formed', () => {
    const all = [
      content.modes,
      content.courses,
      ...rawLessons,
      ...content.articles.values(),
      manifest,
    ].flatMap(strings);
    const bad = all.filter((text) => laoProblemsOf(text).length > 0);
    expect(bad).toEqual([]);
  });
});

describe('lessons', () => {
  it('spell each text with its syllables, so that the reading lines align', () => {
    const holders = objects(lessonsEn).filter((o) => Array.isArray(o.syllables) && isObj(o.unit));
    expect(holders.length).toBeGreaterThan(50);
    for (const holder of holders) {
      const text = ((holder.unit as Obj).text as string).replace(/\s/g, '');
      const spelt = (holder.syllables as { text: string }[]).map((s) => s.text).join('');
      expect(spelt, text).toBe(text);
    }
  });

  it('name recordings that exist, with the text and tones of their holder', () => {
    const rawObjects = objects(rawLessons);
    for (const holder of rawObjects.filter((o) => isObj(o.audio))) {
      const id = (holder.audio as Obj).$audio as string;
      const recording = manifest[id];
      expect(recording, id).toBeDefined();
      expect(content.recordings.has(id), id).toBe(true);
      if ((holder.audio as Obj).slow !== false)
        expect(content.recordings.has(`${id}-slow`)).toBe(true);
      if (Array.isArray(holder.syllables) && isObj(holder.unit)) {
        const text = ((holder.unit as Obj).text as string).replace(/\s/g, '');
        expect(recording?.text.replace(/\s/g, ''), id).toBe(text);
        expect(recording?.pitch, id).toEqual(
          (holder.syllables as { pitch: string }[]).map((s) => s.pitch),
        );
      }
      if (isObj(holder.syllable)) {
        expect(recording?.text, id).toBe(holder.syllable.text);
        expect(recording?.pitch, id).toEqual([holder.syllable.tone]);
      }
    }
    for (const id of Object.keys(manifest)) {
      expect(content.recordings.has(id) && content.recordings.has(`${id}-slow`), id).toBe(true);
    }
  });

  it('mark intro units with ids of entries of the same lesson', () => {
    for (const lesson of lessonsEn) {
      const ids = new Set(objects(lesson.sections).map((o) => o.id));
      const intros = (lesson.sections as { intro?: { text: string } }[]).flatMap((s) =>
        s.intro === undefined ? [] : [s.intro.text],
      );
      for (const [, id] of intros.flatMap((text) => [...text.matchAll(/\{\{u:([^|}]*)/g)])) {
        expect(ids.has(id), `${String(lesson.id)}: ${id}`).toBe(true);
      }
    }
  });

  it('write each syllable with one romanisation, a final ຍ as "i" like the welcome greeting', () => {
    const romans = new Map<string, Set<string>>();
    for (const syllable of objects(rawLessons).filter((o) => typeof o.rom === 'string')) {
      const text = syllable.text as string;
      romans.set(text, (romans.get(text) ?? new Set()).add(syllable.rom as string));
    }
    const twice = [...romans].filter(([, forms]) => forms.size > 1);
    expect(twice).toEqual([]);
    expect([...(romans.get('ບາຍ') ?? [])]).toEqual(['baai']);
    const readings = objects(rawLessons)
      .filter((o) => Array.isArray(o.readings))
      .flatMap((o) => (o.readings as { value: string }[]).map((reading) => reading.value));
    const finalY = [...romans.values()].flatMap((forms) => [...forms]).concat(readings);
    expect(finalY.filter((text) => /[aeiouɔɛə]y\b/.test(text))).toEqual([]);
  });

  it('introduce the speakers of a dialogue with the letters of their bubbles', () => {
    let named = 0;
    for (const lesson of lessonsEn) {
      for (const section of lesson.sections as { intro?: { text: string }; entries: Obj[] }[]) {
        const intro = section.intro?.text ?? '';
        for (const { dialogue } of section.entries.filter((entry) => isObj(entry.dialogue))) {
          const { roles, turns } = dialogue as {
            roles: Record<string, { name: { text: string } }>;
            turns: { role?: string; narrator?: boolean }[];
          };
          const speakers = [
            ...new Set(turns.filter((t) => t.narrator !== true).map((t) => t.role ?? '')),
          ];
          speakers.forEach((role, index) => {
            const name = roles[role]?.name.text;
            if (name === undefined || !intro.includes(name)) return;
            named++;
            expect(intro).toContain(`${name} (${String.fromCharCode(65 + index)})`);
          });
        }
      }
    }
    expect(named).toBeGreaterThan(0);
  });

  it('give dialogue lines clips inside the parts of their video', () => {
    const dialogues = objects(lessonsEn).filter((o) => isObj(o.media) && Array.isArray(o.turns));
    expect(dialogues.length).toBeGreaterThan(0);
    for (const dialogue of dialogues) {
      const media = dialogue.media as { internal: { url: string }; clip: { segments: Obj[] } };
      const id = media.internal.url.match(/^\/app\/v1\/content\/media\/([^/]+)\/file$/)?.[1];
      expect(content.media.has(id ?? '')).toBe(true);
      const parts = media.clip.segments as { start: number; end: number }[];
      for (const turn of dialogue.turns as { clip?: { start: number; end: number } }[]) {
        if (turn.clip === undefined) continue;
        const { start, end } = turn.clip;
        expect(parts.some((part) => part.start <= start && end <= part.end)).toBe(true);
      }
    }
  });
});

describe('sections', () => {
  const sections = lessonsEn.flatMap((lesson) => lesson.sections as Obj[]);
  const entriesOf = (section: Obj) => section.entries as Obj[];

  it('show every way a section is drawn: words, dialogue, notes, practice, tables and articles', () => {
    const has = (test: (section: Obj) => boolean) => sections.some(test);
    const only = (kind: string) => (s: Obj) =>
      entriesOf(s).length > 0 && entriesOf(s).every((e) => e.kind === kind);
    expect(has((s) => s.kind === 'vocab' && entriesOf(s).some((e) => e.kind === 'unit'))).toBe(
      true,
    );
    expect(has((s) => entriesOf(s).some((e) => e.kind === 'dialogue'))).toBe(true);
    expect(has((s) => s.kind === 'knowledge' && entriesOf(s).some((e) => e.kind === 'unit'))).toBe(
      true,
    );
    expect(has(only('exercise'))).toBe(true);
    expect(has((s) => s.layout === 'syllable-grid')).toBe(true);
    expect(has((s) => s.layout === 'tone-row')).toBe(true);
    expect(has(only('article'))).toBe(true);
  });

  it('name articles that are served in every language, with the units their text uses', () => {
    const named = entriesEn.filter((entry) => entry.kind === 'article');
    expect(named.length).toBeGreaterThan(0);
    for (const lang of contentLangs) {
      const { articles } = contentDocuments(content, lang);
      for (const entry of named) {
        const article = (articles.get(entry.article_id as string) as Obj | undefined)?.article as
          Obj | undefined;
        expect(typeof article?.title, `${lang} ${String(entry.article_id)}`).toBe('string');
        const units = article?.units as Obj;
        for (const run of objects(article?.blocks).filter((o) => o.t === 'unit')) {
          expect(isObj(units[run.unit as string]), `${lang} ${String(run.unit)}`).toBe(true);
        }
      }
    }
  });
});

describe('courses', () => {
  const lessonIds = (course: (typeof content.courses)[number]) =>
    course.stages.flatMap((stage) => stage.lessons);

  it('hold a gated course of several stages and an open one', () => {
    const gates = content.courses.map((course) => [course.order_gate, course.stages.length > 1]);
    expect(gates).toContainEqual([true, true]);
    expect(gates.some(([gate]) => !gate)).toBe(true);
  });

  it('hold lessons with a note that may be skipped and one that may not', () => {
    const notes = rawLessons.flatMap((lesson) =>
      isObj(lesson.advisory) ? [lesson.advisory.skippable] : [],
    );
    expect(new Set(notes)).toEqual(new Set([true, false]));
  });

  it('list a withdrawn lesson, which a course still names', () => {
    const listed = new Set(content.courses.flatMap(lessonIds));
    expect([...content.retiredLessons].some((id) => listed.has(id))).toBe(true);
  });
});

describe('exercise items', () => {
  const kinds = [
    'choice',
    'reply',
    'build',
    'compose',
    'cloze',
    'dictation',
    'correction',
    'speak',
  ];

  it('cover all eight kinds in the greetings lesson', () => {
    const lesson = lessonsEn.find((l) => l.id === '11');
    const found = objects(lesson).flatMap((o) => (isObj(o.exercise) ? [o.exercise.type] : []));
    expect(new Set(found)).toEqual(new Set(kinds));
  });

  it('hold segments that spell the sentence they stand for', () => {
    for (const item of exercises) {
      const exercise = item.exercise as Obj;
      const segments = exercise.segments as Record<string, { text: string }> | undefined;
      if (segments === undefined) continue;
      const units = (exercise.units ?? {}) as Record<string, { unit: { text: string } }>;
      const sentence =
        exercise.type === 'cloze'
          ? (exercise.text as string).replace(/\{\{|\}\}/g, '')
          : units[exercise.unit as string]?.unit.text;
      expect(segments.unit?.text, String(item.id)).toBe(sentence);
    }
  });

  it('name only units that the item holds', () => {
    for (const item of exercises) {
      const exercise = item.exercise as Obj;
      const units = (exercise.units ?? {}) as Obj;
      const named = [
        exercise.stem_unit,
        exercise.npc,
        exercise.unit,
        ...((exercise.hints as unknown[]) ?? []),
        ...[exercise.tokens, exercise.extra].flatMap((list) =>
          Array.isArray(list) ? list.filter((spec) => typeof spec === 'string') : [],
        ),
        ...strings([exercise.prompt, exercise.why, exercise.options]).flatMap((text) =>
          [...text.matchAll(/\{\{u:([^|}]+)/g)].map((match) => match[1]),
        ),
      ].filter((id) => id !== undefined);
      for (const id of named)
        expect(units[id as string], `${String(item.id)}: ${String(id)}`).toBeDefined();
    }
  });

  it('build compose answers from their parts', () => {
    // Lao spelling order: a leading vowel, the consonant, vowels above or below, the tone mark,
    // then the rest of the vowel.
    const compose = (parts: Record<string, string | undefined>) => {
      const [before = '', after = ''] = (parts.vowel ?? '').split('◌');
      const above = after.match(/^[\u0EB1\u0EB4-\u0EB9\u0EBB\u0ECD]*/)?.[0] ?? '';
      const tone = (parts.tone_mark ?? '').replace(/◌/g, '');
      return `${before}${parts.initial}${above}${tone}${after.slice(above.length)}${parts.final ?? ''}`;
    };
    const tiles = exercises
      .map((item) => item.exercise as Obj)
      .filter((exercise) => exercise.type === 'compose' && exercise.mode === 'tiles');
    expect(tiles.length).toBeGreaterThan(1);
    for (const exercise of tiles) {
      expect(compose(exercise.answer_parts as Record<string, string>)).toBe(exercise.answer);
    }
  });
});
