import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { jsonResponse, type FetchScript, type SeenRequest } from './scripted-fetch.ts';

/** One file the fake server offers. */
export interface FakePackFile {
  readonly id: string;
  readonly kind: string;
  /** The response-cache key whose answer the file holds. */
  readonly key?: string;
  bytes: Uint8Array;
  /** Bytes served in place of the true ones (a file that fails its check). */
  served?: Uint8Array;
}

/** How the next request to a path is answered, instead of the usual answer. */
export type FakeAnswer = (request: SeenRequest) => Response | Promise<Response>;

/** A course pack server in memory: manifests, signed file URLs with ranges, and scripted faults. */
export class FakePackServer {
  version = 'v1';
  readonly files = new Map<string, FakePackFile>();
  /** Answers taken in turn by requests whose URL contains the key. */
  readonly once = new Map<string, FakeAnswer[]>();
  /** A file body stops after this many bytes with a broken stream. */
  cutAfter: number | undefined;
  /**
   * A file body sends this many bytes, in pieces of 16 KiB, and then nothing more: a page that
   * goes away in the middle of a file never hears the rest.
   */
  hangAfter: number | undefined;
  /** The ids the changes feed names as new or changed. */
  readonly changed = new Set<string>();

  add(id: string, text: string, kind = 'text', key?: string): this {
    this.files.set(id, { id, kind, key, bytes: new TextEncoder().encode(text) });
    return this;
  }

  then(key: string, ...answers: FakeAnswer[]): this {
    this.once.set(key, [...(this.once.get(key) ?? []), ...answers]);
    return this;
  }

  manifest(): Record<string, unknown> {
    return {
      ok: true,
      contentVersion: this.version,
      langs: ['en'],
      files: [...this.files.values()].map((file) => ({
        fileId: file.id,
        kind: file.kind,
        size: file.bytes.length,
        sha256: bytesToHex(sha256(file.bytes)),
        ...(file.key === undefined ? {} : { key: file.key }),
        url: `https://cdn.test/files/${this.version}/${file.id}?exp=9999999999`,
      })),
    };
  }

  readonly script: FetchScript = async (request) => {
    for (const [key, answers] of this.once) {
      if (request.url.includes(key) && answers.length > 0) return answers.shift()!(request);
    }
    if (request.url.includes('/app/v1/offline/manifest/'))
      return jsonResponse(200, this.manifest());
    if (request.url.includes('/app/v1/offline/changes')) {
      const body = request.body;
      const text = typeof body === 'string' ? body : new TextDecoder().decode(body as Uint8Array);
      const { haveVersion } = JSON.parse(text) as { haveVersion: string };
      return jsonResponse(
        200,
        haveVersion === this.version
          ? { ok: true, latest: this.version, upToDate: true }
          : {
              ok: true,
              latest: this.version,
              upToDate: false,
              newManifest: this.manifest(),
              addedOrChanged: [...this.changed],
            },
      );
    }
    const file = /\/files\/[^/]+\/([^?]+)/.exec(request.url);
    const found = file ? this.files.get(file[1]!) : undefined;
    if (found === undefined) return jsonResponse(404, { ok: false, error: 'not_found' });
    const bytes = found.served ?? found.bytes;
    const from = Number(/bytes=(\d+)-/.exec(request.headers.get('Range') ?? '')?.[1] ?? 0);
    const tag = `"${bytesToHex(sha256(found.bytes)).slice(0, 16)}"`;
    if (from >= bytes.length && bytes.length > 0) {
      return new Response(null, {
        status: 416,
        headers: { 'content-range': `bytes */${bytes.length}` },
      });
    }
    const part = bytes.subarray(from);
    const cut = this.cutAfter;
    const hang = this.hangAfter;
    let pulls = 0;
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (hang !== undefined) {
          if (sent >= hang) return new Promise<void>(() => undefined);
          const piece = part.slice(sent, Math.min(hang, sent + 16_384));
          sent += piece.length;
          controller.enqueue(piece);
          return undefined;
        }
        pulls += 1;
        if (pulls === 1) controller.enqueue(part.slice(0, cut));
        else if (cut === undefined) controller.close();
        // A broken connection, once the first bytes are through.
        else controller.error(new TypeError('network'));
      },
    });
    return new Response(body, {
      status: from > 0 ? 206 : 200,
      headers: {
        etag: tag,
        ...(from > 0
          ? { 'content-range': `bytes ${from}-${bytes.length - 1}/${bytes.length}` }
          : {}),
      },
    });
  };
}
