import type { Hono } from 'hono';
import { loadSampleContent } from '../content/sample-content.ts';
import { loadSampleDict, type SampleEntry } from '../content/sample-dict.ts';
import { glossHasWords, romanisedForm, romanisedQueries } from '../content/search-forms.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

const langs = new Set(['all', 'lao', 'zh', 'en']);
const whole = /^(0|[1-9]\d{0,6})$/;
const maxLimit = 50;
/** The most texts one senses request may ask for. */
const maxTexts = 50;
const maxQuery = 100;

// The initial of a headword is its first consonant; leading vowels are written before it.
const consonant = /[\u0E81-\u0EAE\u0EDC-\u0EDF]/u;

function initialOf(display: string): string {
  return consonant.exec(display)?.[0] ?? '';
}

/**
 * How well an entry answers a query, lower is better; undefined when it does not. A romanised
 * query is matched however it is spaced, an English one by whole words of a gloss.
 */
function rankOf(
  entry: SampleEntry,
  q: string,
  romanised: readonly string[],
  lang: string,
): number | undefined {
  const forms = [entry.display, ...entry.variants];
  if (lang === 'all' || lang === 'lao') {
    if (forms.includes(q)) return 0;
    if (forms.some((form) => form.startsWith(q))) return 1;
    if (forms.some((form) => form.includes(q))) return 2;
    const rom = romanisedForm(entry.rom);
    if (rom !== '' && romanised.some((form) => rom.includes(form))) return 3;
  }
  if ((lang === 'all' || lang === 'zh') && entry.senses.some((s) => s.zh.includes(q))) return 4;
  if ((lang === 'all' || lang === 'en') && entry.senses.some((s) => glossHasWords(s.en, q))) {
    return 4;
  }
  return undefined;
}

const firstOf = (entry: SampleEntry, field: 'zh' | 'en') =>
  entry.senses.find((sense) => sense[field] !== '')?.[field] ?? '';

function itemOf(entry: SampleEntry, ui: string) {
  const zh = firstOf(entry, 'zh');
  const en = firstOf(entry, 'en');
  return {
    key: entry.key,
    homograph_no: entry.homograph_no,
    display: entry.display,
    pos: entry.pos,
    zh,
    en,
    th: '',
    gloss: ui === 'zh' ? zh || en : en || zh,
    src: entry.senses[0]?.source ?? '',
    own: false,
    rom: entry.rom,
  };
}

function wholeOf(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return whole.test(value) ? Number(value) : undefined;
}

/**
 * The dictionary: search over headwords, romanisation and glosses (by language filter, initial
 * and page), one entry with its sources, the senses of listed texts, and the initials.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const dict = loadSampleDict(ctx.contentDir, loadSampleContent(ctx.contentDir));
  const byForm = new Map<string, SampleEntry[]>();
  for (const entry of dict.entries) {
    for (const form of new Set([entry.display, ...entry.variants])) {
      byForm.set(form, [...(byForm.get(form) ?? []), entry]);
    }
  }
  const initials = [...new Set(dict.entries.map((entry) => initialOf(entry.display)))]
    .filter((k) => k !== '')
    .sort();

  app.get('/app/v1/dict/search', (c) => {
    const q = (c.req.query('q') ?? '').trim();
    const lang = c.req.query('lang') ?? 'all';
    const initial = c.req.query('initial') ?? '';
    const limit = wholeOf(c.req.query('limit'), 30);
    const offset = wholeOf(c.req.query('offset'), 0);
    if (!langs.has(lang)) return sendError(c, 400, 'bad_request', { field: 'lang' });
    if (limit === undefined || limit < 1)
      return sendError(c, 400, 'bad_request', { field: 'limit' });
    if (offset === undefined) return sendError(c, 400, 'bad_request', { field: 'offset' });
    if (q.length > maxQuery) return sendError(c, 400, 'bad_request', { field: 'q' });
    const ranked: { entry: SampleEntry; rank: number }[] = [];
    const romanised = romanisedQueries(q);
    for (const entry of dict.entries) {
      if (initial !== '' && initialOf(entry.display) !== initial) continue;
      const rank = q === '' ? (initial === '' ? undefined : 0) : rankOf(entry, q, romanised, lang);
      if (rank !== undefined) ranked.push({ entry, rank });
    }
    // Stable: equal ranks keep the listing order.
    ranked.sort((a, b) => a.rank - b.rank);
    const ui = c.req.query('ui') ?? '';
    const page = ranked.slice(offset, offset + Math.min(limit, maxLimit));
    return sendJson(c, {
      ok: true,
      total: ranked.length,
      items: page.map(({ entry }) => itemOf(entry, ui)),
    });
  });

  app.get('/app/v1/dict/entry', (c) => {
    const key = c.req.query('key') ?? '';
    const homograph = wholeOf(c.req.query('homograph'), 1);
    if (homograph === undefined) return sendError(c, 400, 'bad_request', { field: 'homograph' });
    const entry = dict.entries.find((e) => e.key === key && e.homograph_no === homograph);
    if (entry === undefined) return sendError(c, 404, 'not_found');
    const codes = new Set([...entry.senses, ...entry.examples].map((item) => item.source));
    const audio = entry.audio === undefined ? undefined : { url: entry.audio };
    return sendJson(c, {
      ok: true,
      entry: {
        key: entry.key,
        homograph_no: entry.homograph_no,
        display: entry.display,
        variants: entry.variants.map((form) => ({ form })),
        ...(audio === undefined ? {} : { audio }),
      },
      senses: entry.senses,
      sources: dict.sources.filter((source) => codes.has(source.code)),
      examples: entry.examples,
      relations: entry.relations,
    });
  });

  app.get('/app/v1/dict/senses', (c) => {
    const texts = (c.req.query('texts') ?? '').split(',');
    if (texts.length > maxTexts) return sendError(c, 400, 'bad_request', { field: 'texts' });
    const items = texts.flatMap((text) => {
      const entries = byForm.get(text.trim());
      if (entries === undefined) return [];
      return [
        {
          text,
          key: entries[0]?.key ?? '',
          entries: entries.map((e) => ({ homograph_no: e.homograph_no, senses: e.senses })),
        },
      ];
    });
    return sendJson(c, { ok: true, items });
  });

  app.get('/app/v1/dict/stats', (c) =>
    sendJson(c, { ok: true, entries: dict.entries.length, initials: initials.map((k) => ({ k })) }),
  );
}
