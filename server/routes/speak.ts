import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { grantOfRequest } from '../account-of-request.ts';
import { audioContainerOf } from '../audio-container.ts';
import { maxDelayMs } from '../fault-from-json.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';
import { speakScriptOf, type SpeakUpload } from '../speak-script.ts';
import { uploadSlot } from '../upload-slot.ts';

export const speakPath = '/app/v1/lao/speak';
/** A whole form; a 90-second take at the app's bit rate is well under a megabyte. */
export const speakBodyLimit = 4 * 1024 * 1024;
const maxReferenceLength = 1000;

/** The form as the app sends it: "reference", then "file", a take whose bytes match its type. */
async function uploadOf(c: Context): Promise<SpeakUpload | undefined> {
  const form = await c.req.raw.formData().catch(() => undefined);
  if (!form) return undefined;
  const fields = [...form.entries()];
  const [reference, file] = [fields[0]?.[1], fields[1]?.[1]];
  if (fields.length !== 2 || fields[0]?.[0] !== 'reference' || fields[1]?.[0] !== 'file') {
    return undefined;
  }
  if (typeof reference !== 'string' || reference.trim() === '') return undefined;
  if (reference.length > maxReferenceLength || !(file instanceof File) || file.size === 0) {
    return undefined;
  }
  const container = audioContainerOf(new Uint8Array(await file.slice(0, 12).arrayBuffer()));
  const type = file.type.split(';', 1)[0]!.trim().toLowerCase();
  if (container === undefined || container !== type) return undefined;
  return { reference, name: file.name, type: file.type, size: file.size, container };
}

/** Until the client gives up, or the longest any client waits. */
function heldUntilGone(c: Context): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxDelayMs);
    c.req.raw.signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Speech scoring without a recogniser: the upload is checked, then answered with what a test set
 * through the control endpoint, or "asr_not_configured".
 */
export function register(app: Hono, ctx: ServerContext): void {
  app.post(speakPath, async (c) => {
    // Uploads are costly to take: only from an installation the server knows, a few at a time.
    const grant = grantOfRequest(ctx, c);
    if (grant === undefined) return sendError(c, 401, 'unauthenticated');
    const slot = uploadSlot(c, ctx.state, `${grant.kind}:${grant.subject}`);
    if (slot instanceof Response) return slot;
    try {
      const upload = await uploadOf(c);
      if (upload === undefined) return sendError(c, 400, 'bad_request');
      const answer = speakScriptOf(ctx.state).take(upload);
      if (answer === undefined) return sendError(c, 503, 'asr_not_configured');
      switch (answer.kind) {
        case 'result':
          return sendJson(c, answer.body);
        case 'error':
          return sendError(c, answer.status as ContentfulStatusCode, answer.code);
        case 'hold':
          await heldUntilGone(c);
          return sendError(c, 504, 'timeout');
      }
    } finally {
      slot.release();
    }
  });
}
