import { connect } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from '../sample-server.ts';

let server: SampleServer;
let token: string;

beforeAll(async () => {
  server = await startSampleServer({ quiet: true });
  const answer = await fetch(`${server.mainUrl}/app/v1/auth/device`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ installId: 'speak-test', platform: 'web' }),
  });
  token = ((await answer.json()) as { token: string }).token;
});

afterEach(() => fetch(`${server.mainUrl}/__control/reset`, { method: 'POST' }));

afterAll(() => server.close());

const mp4Bytes = new Uint8Array([
  0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d, 1, 2,
]);
const webmBytes = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01]);

interface Part {
  readonly name: string;
  readonly value: string | Blob;
  readonly fileName?: string;
}

const reference: Part = { name: 'reference', value: 'ຂ້ອຍສະບາຍດີ' };
const file = (bytes: Uint8Array, type = 'audio/mp4', fileName = 'speak.m4a'): Part => ({
  name: 'file',
  value: new Blob([bytes as Uint8Array<ArrayBuffer>], { type }),
  fileName,
});

function post(
  parts: readonly Part[],
  headers: Record<string, string> = {},
  signal?: AbortSignal,
): Promise<Response> {
  const form = new FormData();
  for (const part of parts) {
    if (typeof part.value === 'string') form.append(part.name, part.value);
    else form.append(part.name, part.value, part.fileName);
  }
  return fetch(`${server.mainUrl}/app/v1/lao/speak`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, ...headers },
    body: form,
    signal,
  });
}

function control(answer: unknown): Promise<Response> {
  return fetch(`${server.mainUrl}/__control/speak`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(answer),
  });
}

async function errorOf(answer: Response): Promise<[number, unknown]> {
  return [answer.status, ((await answer.json()) as { error?: unknown }).error];
}

describe('speech scoring', () => {
  it('checks an upload and answers that it has no recogniser', async () => {
    expect(await errorOf(await post([reference, file(mp4Bytes)]))).toEqual([
      503,
      'asr_not_configured',
    ]);
    const last = await (await fetch(`${server.mainUrl}/__control/speak`)).json();
    expect(last).toEqual({
      ok: true,
      last: {
        reference: 'ຂ້ອຍສະບາຍດີ',
        name: 'speak.m4a',
        type: 'audio/mp4',
        size: mp4Bytes.length,
        container: 'audio/mp4',
      },
    });
  });

  it.each<[string, () => Part[]]>([
    ['the fields the other way round', () => [file(mp4Bytes), reference]],
    ['no reference', () => [file(mp4Bytes)]],
    ['a blank reference', () => [{ name: 'reference', value: '  ' }, file(mp4Bytes)]],
    ['a field more', () => [reference, file(mp4Bytes), { name: 'x', value: '1' }]],
    ['a text in place of the file', () => [reference, { name: 'file', value: 'ftyp' }]],
    ['an empty file', () => [reference, file(new Uint8Array())]],
    [
      'a WAV file',
      () => [reference, file(new TextEncoder().encode('RIFF....WAVEfmt '), 'audio/wav')],
    ],
    ['WebM bytes declared as MP4', () => [reference, file(webmBytes, 'audio/mp4')]],
    ['MP4 bytes declared as WebM', () => [reference, file(mp4Bytes, 'audio/webm', 'speak.webm')]],
  ])('refuses a form with %s as a bad request', async (_name, parts) => {
    expect(await errorOf(await post(parts()))).toEqual([400, 'bad_request']);
  });

  it('takes WebM declared as WebM, with a codec parameter', async () => {
    await control({ result: { recognized: 'ສະບາຍດີ' } });
    const answer = await post([reference, file(webmBytes, 'audio/webm;codecs=opus', 'speak.webm')]);
    expect(answer.status).toBe(200);
  });

  it('refuses a form over its limit as too large, before reading it', async () => {
    const big = new Uint8Array(4 * 1024 * 1024 + 1);
    big.set(mp4Bytes);
    expect(await errorOf(await post([reference, file(big)]))).toEqual([413, 'too_large']);
  });

  it.each([
    ['without a token', {}],
    ['with an unknown token', { Authorization: 'Bearer nobody' }],
  ])('refuses an upload %s', async (_name, headers) => {
    const form = new FormData();
    form.append('reference', 'ສະບາຍດີ');
    const answer = await fetch(`${server.mainUrl}/app/v1/lao/speak`, {
      method: 'POST',
      headers,
      body: form,
    });
    expect(answer.status).toBe(401);
  });

  it.each([
    ['without a token', ''],
    ['with an unknown token', 'Authorization: Bearer nobody\r\n'],
  ])('answers a stalled upload %s before reading it, and ends the line', async (_name, auth) => {
    const { port } = new URL(server.mainUrl);
    const socket = connect(Number(port), '127.0.0.1');
    const chunk = 'a'.repeat(64 * 1024);
    let answer = '';
    socket.on('data', (data: Buffer) => (answer += data.toString()));
    const closed = new Promise<number>((resolve) => {
      const started = Date.now();
      socket.once('close', () => resolve(Date.now() - started));
    });
    socket.write(
      `POST /app/v1/lao/speak HTTP/1.1\r\nHost: localhost:${port}\r\n${auth}` +
        'Content-Type: multipart/form-data; boundary=x\r\nTransfer-Encoding: chunked\r\n\r\n' +
        `${chunk.length.toString(16)}\r\n${chunk}\r\n`,
    );
    // Then nothing more: the server has the head and a piece of the form.
    expect(await closed).toBeLessThan(3_000);
    expect(answer).toMatch(/^HTTP\/1\.1 401 /);
  });

  it('holds two uploads of a token open at once and refuses a third before reading it', async () => {
    const { port } = new URL(server.mainUrl);
    /** An upload of the test's token that sends a piece of its form and then nothing. */
    const stalled = () => {
      const socket = connect(Number(port), '127.0.0.1');
      socket.write(
        `POST /app/v1/lao/speak HTTP/1.1\r\nHost: localhost:${port}\r\n` +
          `Authorization: Bearer ${token}\r\n` +
          'Content-Type: multipart/form-data; boundary=x\r\nTransfer-Encoding: chunked\r\n\r\n' +
          '4\r\n--x\n\r\n',
      );
      return socket;
    };
    const open = [stalled(), stalled()];
    const refused = async () => {
      const answer = await post([reference, file(mp4Bytes)]);
      return [answer.status, answer.headers.get('connection')];
    };
    await expect.poll(refused).toEqual([429, 'close']);
    for (const socket of open) socket.destroy();
    // The slots come back once the stalled uploads are gone.
    await expect.poll(async () => (await post([reference, file(mp4Bytes)])).status).toBe(503);
  });

  it('takes only a form on its path, and no form elsewhere', async () => {
    const json = await fetch(`${server.mainUrl}/app/v1/lao/speak`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(await errorOf(json)).toEqual([415, 'unsupported_media_type']);
    const form = new FormData();
    form.append('installId', 'x');
    const elsewhere = await fetch(`${server.mainUrl}/app/v1/auth/device`, {
      method: 'POST',
      body: form,
    });
    expect(await errorOf(elsewhere)).toEqual([415, 'unsupported_media_type']);
  });

  it('answers the next upload as a test set it, once', async () => {
    await control({ result: { recognized: 'ສະບາຍດີ ຂອບໃຈ', pass: true, syllable_acc: 0.87 } });
    const scored = await post([reference, file(mp4Bytes)]);
    expect(await scored.json()).toEqual({
      ok: true,
      recognized: 'ສະບາຍດີ ຂອບໃຈ',
      pass: true,
      syllable_acc: 0.87,
    });
    expect((await post([reference, file(mp4Bytes)])).status).toBe(503);
  });

  it.each([
    [{ error: 'asr_failed' }, 502, 'asr_failed'],
    [{ error: 'too_large' }, 413, 'too_large'],
    [{ error: 'anything_else', status: 418 }, 418, 'anything_else'],
  ])('answers a set error %j as %i %s', async (set, status, code) => {
    await control(set);
    expect(await errorOf(await post([reference, file(mp4Bytes)]))).toEqual([status, code]);
  });

  it('gives no answer to a held upload while the client waits', async () => {
    await control({ hold: true });
    const client = new AbortController();
    const waiting = post([reference, file(mp4Bytes)], {}, client.signal).then(
      () => 'answered',
      (error: unknown) => (error as Error).name,
    );
    const soon = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 500));
    expect(await Promise.race([waiting, soon])).toBe('still waiting');
    client.abort();
    expect(await waiting).toBe('AbortError');
  });

  it.each([
    [{ status: 'x', error: 'asr_failed' }],
    [{ error: 'asr_failed', status: 200 }],
    [{ error: 'Not A Code' }],
    [{}],
    [[]],
  ])('refuses a set answer %j', async (set) => {
    expect((await control(set)).status).toBe(400);
  });
});
