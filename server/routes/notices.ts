import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

type NoticeLang = 'en' | 'lo' | 'zh';

interface WrittenNotice {
  readonly id: number;
  readonly type: string;
  readonly level: string;
  readonly published_at: string;
  readonly until?: string;
  readonly link?: string;
  readonly title: Record<NoticeLang, string>;
  readonly body?: Record<NoticeLang, string>;
}

/** Short pages, so that the sample's half-dozen notices show the paging. */
export const noticesPageSize = 3;

const noticeLangOf = (lang: string | undefined): NoticeLang =>
  lang === 'lo' || lang === 'zh' ? lang : 'en';

function wire(notice: WrittenNotice, lang: NoticeLang, banner: boolean) {
  return {
    id: notice.id,
    title: notice.title[lang],
    type: notice.type,
    level: notice.level,
    place: banner ? 'banner' : 'list',
    lang,
    body: notice.body?.[lang] ?? '',
    published_at: notice.published_at,
    updated_at: notice.published_at,
    ...(notice.until === undefined ? {} : { until: notice.until }),
    ...(notice.link === undefined ? {} : { link: notice.link }),
  };
}

/**
 * The announcements, newest first, in pages after a cursor (the id of the last notice of the page
 * before), with the banners beside the first page. Ended notices stay in the list, as a server
 * may still send them; a notice's own address answers 410 for them and 404 for unknown ids.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const written = JSON.parse(readFileSync(join(ctx.contentDir, 'notices.json'), 'utf8')) as {
    banners: number[];
    notices: WrittenNotice[];
  };
  const notices = [...written.notices].sort(
    (a, b) => Date.parse(b.published_at) - Date.parse(a.published_at),
  );
  const banners = new Set(written.banners);

  app.get('/app/v1/notices', (c) => {
    const lang = noticeLangOf(c.req.query('lang'));
    const after = c.req.query('after');
    const start =
      after === undefined ? 0 : notices.findIndex((notice) => String(notice.id) === after) + 1;
    if (start === 0 && after !== undefined) return sendError(c, 400, 'bad_cursor');
    const page = notices.slice(start, start + noticesPageSize);
    const more = start + page.length < notices.length;
    return sendJson(c, {
      ok: true,
      ...(after === undefined
        ? {
            banners: notices
              .filter((notice) => banners.has(notice.id))
              .map((notice) => wire(notice, lang, true)),
          }
        : {}),
      items: page.map((notice) => wire(notice, lang, banners.has(notice.id))),
      ...(more ? { next: String(page.at(-1)?.id) } : {}),
    });
  });

  app.get('/app/v1/notices/:id', (c) => {
    const notice = notices.find((held) => String(held.id) === c.req.param('id'));
    if (notice === undefined) return sendError(c, 404, 'not_found');
    if (notice.until !== undefined && Date.parse(notice.until) <= Date.now()) {
      return sendError(c, 410, 'gone');
    }
    const lang = noticeLangOf(c.req.query('lang'));
    return sendJson(c, { ok: true, notice: wire(notice, lang, banners.has(notice.id)) });
  });
}
