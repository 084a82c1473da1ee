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

const laoLetter = /[\u0E80-\u0EFF]/gu;
const hanLetter = /\p{Script=Han}/gu;

/** The language of a text by its script: Lao, else Chinese, else English. */
function detectedLang(text: string): 'lo' | PhraseLang {
  const lao = text.match(laoLetter)?.length ?? 0;
  const han = text.match(hanLetter)?.length ?? 0;
  if (lao > 0 && lao >= han) return 'lo';
  return han > 0 ? 'zh-CN' : 'en';
}

function field(body: unknown, name: string): string | undefined {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The translator's policy and a translator from the sample's phrase table: an exact phrase in
 * either direction, a source of "auto" told by its script; anything else is answered as a
 * service that is not available.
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
    const from = source === 'auto' ? detectedLang(text) : source;
    // Lao detected where Lao was to be the target: the text goes the other way, into English.
    const to = from === 'lo' && target === 'lo' ? 'en' : target;
    let phrase: Phrase | undefined;
    if (from === 'lo' && isPhraseLang(to)) phrase = table.fromLao(text);
    else if (to === 'lo' && isPhraseLang(from)) phrase = table.toLao(text, from);
    else return sendError(c, 400, 'bad_request', { reason: 'pair' });
    const translation =
      phrase === undefined ? '' : to === 'lo' ? phrase.lo : to === 'en' ? phrase.en : phrase.zh;
    if (phrase === undefined || translation === '') {
      return sendError(c, 503, 'unavailable', { reason: 'no_phrase' });
    }
    return sendJson(c, {
      ok: true,
      translation,
      source: from,
      target: to,
      dict: [{ key: phrase.key, homograph: phrase.homograph }],
    });
  });
}
