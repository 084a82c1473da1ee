import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

const kinds = ['privacy', 'terms'] as const;
type Kind = (typeof kinds)[number];

const langs = ['en', 'zh', 'lo'] as const;
type Lang = (typeof langs)[number];

/** A section block: a paragraph, or the entries of a bulleted list. */
type Block = string | readonly string[];

interface LegalDocument {
  readonly title: string;
  readonly meta: readonly string[];
  readonly sections: readonly { readonly h: string; readonly p: readonly Block[] }[];
}

/** One legal text: its version, shared by every language, and the text in each language. */
interface LegalSource {
  readonly version: string;
  readonly documents: Readonly<Record<Lang, LegalDocument>>;
}

function isKind(value: string): value is Kind {
  return (kinds as readonly string[]).includes(value);
}

/** The language a "lang" query asks for: any Chinese tag reads as "zh"; unknown ones as "en". */
function langOf(query: string | undefined): Lang {
  const primary = (query ?? '').split(/[-_]/)[0]?.toLowerCase();
  return primary === 'zh' || primary === 'lo' ? primary : 'en';
}

function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(`legal content: ${message}`);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function checkDocument(doc: LegalDocument | undefined, where: string): void {
  check(doc !== undefined && isText(doc.title), `${where} has no title`);
  check(Array.isArray(doc.meta) && doc.meta.every(isText), `${where} has bad meta lines`);
  check(Array.isArray(doc.sections), `${where} has no sections`);
  for (const section of doc.sections) {
    check(isText(section.h) && Array.isArray(section.p), `${where} has a bad section`);
    for (const block of section.p) {
      const ok = isText(block) || (Array.isArray(block) && block.every(isText));
      check(ok, `${where} has a bad block in "${section.h}"`);
    }
  }
}

function loadLegal(dir: string): ReadonlyMap<Kind, LegalSource> {
  const texts = new Map<Kind, LegalSource>();
  for (const kind of kinds) {
    const source = JSON.parse(readFileSync(join(dir, `${kind}.json`), 'utf8')) as LegalSource;
    check(isText(source.version), `${kind} has no version`);
    for (const lang of langs) checkDocument(source.documents?.[lang], `${kind} in ${lang}`);
    texts.set(kind, source);
  }
  return texts;
}

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);
}

const pageStyle = [
  'body{margin:0;background:#faf8f4;color:#23211d;font:16px/1.6 system-ui,sans-serif}',
  ':lang(lo){font-family:"Phetsarath OT","Noto Sans Lao",system-ui,sans-serif;line-height:1.8}',
  'main{max-width:560px;margin:0 auto;padding:24px 16px 48px}',
  '.meta{color:#77716a;margin:0}',
  'h2{font-size:1.1em;margin:1.6em 0 .4em}',
].join('');

/** The web version of a document: every text written as text, never as markup. */
function webPage(doc: LegalDocument, lang: Lang): string {
  const blocks = (block: Block) =>
    typeof block === 'string'
      ? `<p>${escapeHtml(block)}</p>`
      : `<ul>${block.map((entry) => `<li>${escapeHtml(entry)}</li>`).join('')}</ul>`;
  const sections = doc.sections
    .map(
      (section) =>
        `<section><h2>${escapeHtml(section.h)}</h2>${section.p.map(blocks).join('')}</section>`,
    )
    .join('');
  return [
    '<!doctype html>',
    `<html lang="${lang}">`,
    '<head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(doc.title)}</title><style>${pageStyle}</style></head>`,
    `<body><main><h1>${escapeHtml(doc.title)}</h1>`,
    doc.meta.map((line) => `<p class="meta">${escapeHtml(line)}</p>`).join(''),
    `${sections}</main></body></html>`,
  ].join('');
}

/** The privacy policy and the terms of use, as JSON for the app and as web pages. */
export function register(app: Hono, ctx: ServerContext): void {
  const texts = loadLegal(join(ctx.contentDir, 'legal'));
  const documentOf = (kind: Kind, c: Context) => {
    const source = texts.get(kind) as LegalSource;
    return { version: source.version, doc: source.documents[langOf(c.req.query('lang'))] };
  };

  app.get('/app/v1/legal/:kind', (c) => {
    const kind = c.req.param('kind');
    if (!isKind(kind)) return sendError(c, 404, 'not_found');
    const { version, doc } = documentOf(kind, c);
    return sendJson(c, { ok: true, ...doc, version });
  });

  for (const kind of kinds) {
    app.get(`/${kind}`, (c) => {
      const lang = langOf(c.req.query('lang'));
      c.header('Content-Type', 'text/html; charset=utf-8');
      c.header('Cache-Control', 'no-cache');
      c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
      return c.body(webPage(documentOf(kind, c).doc, lang));
    });
  }
}
