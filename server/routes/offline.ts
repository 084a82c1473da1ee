import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, Hono } from 'hono';
import { grantOfRequest } from '../account-of-request.ts';
import { loadSampleContent } from '../content/sample-content.ts';
import { isLoopback } from '../loopback.ts';
import { sendBytes } from '../send-bytes.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';
import { buildPack, type PackVersion } from './offline-packs.ts';

/** What the tests may set through the control hook; every field starts unset. */
interface OfflineScript {
  /** Manifest and changes reads answer "building" this many more times. */
  building: number;
  /** This file is served with its first byte changed. */
  corrupt: string | undefined;
  /** Signed URLs last this long; an hour unless set. */
  urlLifetime: number;
  /** File bodies flow at this many bytes a second. */
  throttle: number | undefined;
  /** File requests answer the daily limit, resetting then (epoch ms). */
  quotaResetAt: number | undefined;
}

const freshScript = (): OfflineScript => ({
  building: 0,
  corrupt: undefined,
  urlLifetime: 3600,
  throttle: undefined,
  quotaResetAt: undefined,
});

const filePath = /^\/app\/v1\/offline\/files\/([^/]+)\/([^/]+)\/([^/]+)$/;

/** The course packs: manifests, the changes feed and signed, ranged file downloads. */
export function register(app: Hono, ctx: ServerContext): void {
  const content = loadSampleContent(ctx.contentDir);
  const secret = randomBytes(32);
  const revisions = new Map<string, number>();
  /** Every version served, so that the feed can tell what changed since one. */
  const versions = new Map<string, Map<string, PackVersion>>();
  let script = freshScript();

  const current = (courseId: string): PackVersion | undefined => {
    const revision = revisions.get(courseId) ?? 1;
    const known = versions.get(courseId)?.get(`r${revision}`);
    if (known) return known;
    const built = buildPack(content, courseId, revision);
    if (built === undefined) return undefined;
    if (!versions.has(courseId)) versions.set(courseId, new Map());
    versions.get(courseId)!.set(built.version, built);
    return built;
  };

  const signature = (path: string, exp: number) =>
    createHmac('sha256', secret).update(`${path}\n${exp}`).digest('base64url');

  const manifestOf = (c: Context, courseId: string, pack: PackVersion) => {
    const origin = new URL(c.req.url).origin;
    const exp = Math.floor(Date.now() / 1000) + script.urlLifetime;
    return {
      contentVersion: pack.version,
      langs: ['en', 'lo', 'zh-CN'],
      files: [...pack.files.values()].map(({ bytes, ...file }) => {
        const path = `/app/v1/offline/files/${encodeURIComponent(courseId)}/${pack.version}/${file.fileId}`;
        return {
          ...file,
          size: bytes.byteLength,
          url: `${origin}${path}?exp=${exp}&sig=${signature(path, exp)}`,
        };
      }),
    };
  };

  const building = (c: Context) => {
    if (script.building <= 0) return undefined;
    script.building -= 1;
    return sendJson(c, { ok: true, status: 'building', retryAfter: 1 });
  };

  app.get('/app/v1/offline/manifest/:courseId', (c) => {
    if (grantOfRequest(ctx, c) === undefined) return sendError(c, 401, 'unauthenticated');
    const waiting = building(c);
    if (waiting) return waiting;
    const courseId = c.req.param('courseId');
    const pack = current(courseId);
    if (pack === undefined) return sendError(c, 404, 'not_found');
    return sendJson(c, { ok: true, ...manifestOf(c, courseId, pack) });
  });

  app.post('/app/v1/offline/changes', async (c) => {
    if (grantOfRequest(ctx, c) === undefined) return sendError(c, 401, 'unauthenticated');
    const body: unknown = await c.req.json().catch(() => undefined);
    const { courseId, haveVersion } = (body ?? {}) as Record<string, unknown>;
    if (typeof courseId !== 'string' || typeof haveVersion !== 'string') {
      return sendError(c, 400, 'bad_request');
    }
    const waiting = building(c);
    if (waiting) return waiting;
    const pack = current(courseId);
    if (pack === undefined) return sendError(c, 404, 'not_found');
    if (haveVersion === pack.version) {
      return sendJson(c, { ok: true, latest: pack.version, upToDate: true });
    }
    const held = versions.get(courseId)?.get(haveVersion);
    const changed = [...pack.files.values()]
      .filter((file) => held?.files.get(file.fileId)?.sha256 !== file.sha256)
      .map((file) => file.fileId);
    const removed = [...(held?.files.keys() ?? [])].filter((id) => !pack.files.has(id));
    return sendJson(c, {
      ok: true,
      latest: pack.version,
      upToDate: false,
      newManifest: manifestOf(c, courseId, pack),
      addedOrChanged: changed,
      removed,
    });
  });

  app.get('/app/v1/offline/files/:courseId/:version/:fileId', async (c) => {
    const path = new URL(c.req.url).pathname;
    const parts = filePath.exec(path);
    const expText = c.req.query('exp');
    const sig = c.req.query('sig');
    if (parts === null || expText === undefined || sig === undefined) {
      return sendError(c, 403, 'forbidden', { reason: 'offline', why: 'missing' });
    }
    const exp = Number(expText);
    const expected = Buffer.from(signature(path, exp));
    const given = Buffer.from(sig);
    if (
      !Number.isInteger(exp) ||
      given.length !== expected.length ||
      !timingSafeEqual(given, expected)
    ) {
      return sendError(c, 403, 'forbidden', { reason: 'offline', why: 'invalid' });
    }
    if (exp * 1000 <= Date.now()) {
      return sendError(c, 403, 'forbidden', { reason: 'offline', why: 'expired' });
    }
    if (script.quotaResetAt !== undefined) {
      return sendError(
        c,
        429,
        'quota',
        {
          feature: 'offline_download',
          left: 0,
          resetAt: new Date(script.quotaResetAt).toISOString(),
        },
        { retryAfter: Math.max(1, Math.ceil((script.quotaResetAt - Date.now()) / 1000)) },
      );
    }
    const [, courseId, version, fileId] = parts.map((part) => decodeURIComponent(part));
    const file = versions.get(courseId!)?.get(version!)?.files.get(fileId!);
    if (file === undefined || current(courseId!)?.version !== version) {
      return sendError(c, 410, 'content_gone');
    }
    let bytes = file.bytes;
    if (script.corrupt === file.fileId) {
      bytes = bytes.slice();
      bytes[0] = (bytes[0]! + 1) & 0xff;
    }
    const answer = sendBytes(c, bytes, file.mime ?? 'application/octet-stream');
    return script.throttle === undefined ? answer : throttled(answer, script.throttle);
  });

  app.post('/__control/offline', async (c) => {
    if (!isLoopback(getConnInfo(c).remote.address)) return sendError(c, 403, 'forbidden');
    const body = ((await c.req.json().catch(() => undefined)) ?? {}) as Record<string, unknown>;
    if (body.reset === true) {
      script = freshScript();
      revisions.clear();
      versions.clear();
    }
    if (typeof body.newVersion === 'string') {
      revisions.set(body.newVersion, (revisions.get(body.newVersion) ?? 1) + 1);
    }
    if (typeof body.building === 'number') script.building = body.building;
    if (typeof body.corrupt === 'string' || body.corrupt === null) {
      script.corrupt = body.corrupt ?? undefined;
    }
    if (typeof body.urlLifetime === 'number') script.urlLifetime = body.urlLifetime;
    if (typeof body.throttle === 'number' || body.throttle === null) {
      script.throttle = body.throttle ?? undefined;
    }
    if (typeof body.quotaResetAt === 'number' || body.quotaResetAt === null) {
      script.quotaResetAt = body.quotaResetAt ?? undefined;
    }
    return sendJson(c, { ok: true });
  });
}

/** The same answer with its body let through at `rate` bytes a second. */
function throttled(answer: Response, rate: number): Response {
  const source = answer.body;
  if (source === null) return answer;
  const piece = Math.max(1, Math.floor(rate / 10));
  const reader = source.getReader();
  let held = new Uint8Array();
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      while (held.length === 0) {
        const next = await reader.read();
        if (next.done) {
          controller.close();
          return;
        }
        held = next.value;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
      controller.enqueue(held.slice(0, piece));
      held = held.subarray(piece);
    },
    cancel(reason) {
      return reader.cancel(reason);
    },
  });
  return new Response(body, { status: answer.status, headers: answer.headers });
}
