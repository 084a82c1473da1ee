import type { Hono } from 'hono';
import { PhraseTable, phraseLangs, type Phrase, type PhraseLang } from '../content/phrase-table.ts';
import { loadSampleContent } from '../content/sample-content.ts';
import { loadSampleDict } from '../content/sample-dict.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

const maxChars = 500;

const policy = {
  translate: {
    enabled: true,
    maxChars,
    languages: [
      { code: 'en', name: { en: 'English', lo: 'ພາສາອັງກິດ', zh: '英语' } },
      { code: 'zh-CN', name: { en: 'Chinese', lo: 'ພາສາຈີນ', zh: '中文' } },
    ],
  },
};

const isPhraseLang = (code: string): code is PhraseLang =>
  (phraseLangs as readonly string[]).includes(code);

function field(body: unknown, name: string): string | undefined {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The translator's policy and a translator from the sample's phrase table: an exact phrase in
 * either direction; anything else is answered as a service that is not available.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const table = new PhraseTable(loadSampleDict(ctx.contentDir, loadSampleContent(ctx.contentDir)));

  app.get('/app/v1/policy', (c) => sendJson(c, { ok: true, policy }));

  app.post('/app/v1/translate', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const text = field(body, 'text');
    const source = field(body, 'source');
    const target = field(body, 'target');
    if (text === undefined || source === undefined || target === undefined || text.trim() === '') {
      return sendError(c, 400, 'bad_request');
    }
    if ([...text.trim()].length > maxChars) {
      return sendError(c, 400, 'bad_request', { reason: 'too_long', max: maxChars });
    }
    let found: { phrase: Phrase; from: string } | undefined;
    if (source === 'lo' && isPhraseLang(target)) {
      const phrase = table.fromLao(text);
      found = phrase && { phrase, from: 'lo' };
    } else if (target === 'lo' && (source === 'auto' || isPhraseLang(source))) {
      for (const lang of source === 'auto' ? phraseLangs : [source]) {
        const phrase = table.toLao(text, lang);
        if (phrase !== undefined && found === undefined) found = { phrase, from: lang };
      }
    } else {
      return sendError(c, 400, 'bad_request', { reason: 'pair' });
    }
    const translation =
      found === undefined
        ? ''
        : target === 'lo'
          ? found.phrase.lo
          : target === 'en'
            ? found.phrase.en
            : found.phrase.zh;
    if (found === undefined || translation === '') {
      return sendError(c, 503, 'unavailable', { reason: 'no_phrase' });
    }
    const { phrase, from } = found;
    return sendJson(c, {
      ok: true,
      translation,
      source: from,
      target,
      dict: [{ key: phrase.key, homograph: phrase.homograph }],
    });
  });
}
