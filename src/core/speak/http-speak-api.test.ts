import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, never, refuseConnection } from '#/testing/scripted-fetch.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { HttpSpeakApi } from './http-speak-api.ts';
import { SpeakCancel } from './speak-cancel.ts';
import { SpeakCancelled } from './speak-cancelled.ts';
import { BlobSpeakClip } from './speak-clip.ts';
import type { SpeakFailKind } from './speak-fail-kind.ts';
import { SpeakFailure } from './speak-failure.ts';

afterEach(() => {
  vi.useRealTimers();
});

const mp4 = () =>
  new BlobSpeakClip(
    new Blob([new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70])], { type: 'audio/mp4' }),
  );

function speakApi(answer: () => Response | Promise<Response>) {
  const { api, seen, onOutdated } = scriptedApiClient(answer);
  return { speak: new HttpSpeakApi(api), seen, onOutdated };
}

describe('HttpSpeakApi', () => {
  it('posts the reference, then the take under its own name and type, and reads the reply', async () => {
    const { speak, seen } = speakApi(() =>
      jsonResponse(200, { ok: true, recognized: 'ສະບາຍດີ', pass: true, syllable_acc: 0.87 }),
    );
    const result = await speak.submit(new SpeakCancel(), mp4(), 'ຂ້ອຍສະບາຍດີ');
    expect(result).toEqual({ recognized: 'ສະບາຍດີ', pass: true, syllableAcc: 0.87 });
    expect(seen[0]!.url).toBe('https://main.test/app/v1/lao/speak');
    const form = seen[0]!.body as FormData;
    expect([...form.keys()]).toEqual(['reference', 'file']);
    expect(form.get('reference')).toBe('ຂ້ອຍສະບາຍດີ');
    const file = form.get('file') as File;
    expect([file.name, file.type, file.size]).toEqual(['speak.m4a', 'audio/mp4', 8]);
  });

  it.each<[string, () => Response, SpeakFailKind, number]>([
    ['426', () => jsonResponse(426, { ok: false, error: 'outdated', min: '9.0' }), 'outdated', 5],
    ['429 with a wait', () => jsonResponse(429, { ok: false, retryAfter: 7 }), 'rate', 7],
    ['429 with a wait of 0', () => jsonResponse(429, { ok: false, retryAfter: 0 }), 'rate', 1],
    [
      'asr_not_configured',
      () => jsonResponse(503, { ok: false, error: 'asr_not_configured' }),
      'notConfigured',
      5,
    ],
    ['too_large', () => jsonResponse(413, { ok: false, error: 'too_large' }), 'tooLarge', 5],
    ['asr_failed', () => jsonResponse(502, { ok: false, error: 'asr_failed' }), 'failed', 5],
    ['bad_request', () => jsonResponse(400, { ok: false, error: 'bad_request' }), 'failed', 5],
    [
      '"ok": false on a 200',
      () => jsonResponse(200, { ok: false, error: 'asr_failed' }),
      'failed',
      5,
    ],
    ['another code', () => jsonResponse(500, { ok: false, error: 'internal' }), 'unavailable', 5],
    ['no code', () => jsonResponse(500, {}), 'unavailable', 5],
    ['a body that is no JSON', () => new Response('<html>', { status: 502 }), 'unavailable', 5],
    ['404', () => jsonResponse(404, { ok: false, error: 'not_found' }), 'unavailable', 5],
    ['a refused connection', () => refuseConnection(), 'offline', 5],
  ])('turns %s into its failure', async (_name, answer, kind, wait) => {
    const { speak } = speakApi(answer);
    const failure = await speak.submit(new SpeakCancel(), mp4(), 'ສະບາຍດີ').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SpeakFailure);
    expect(failure).toMatchObject({ kind, retryAfter: wait });
  });

  it('ends in SpeakCancelled when its handle fires', async () => {
    const { speak } = speakApi(never);
    const cancel = new SpeakCancel();
    const result = speak.submit(cancel, mp4(), 'ສະບາຍດີ').catch((e: unknown) => e);
    cancel.cancel();
    expect(await result).toBeInstanceOf(SpeakCancelled);
  });

  it('times out after 85 seconds of sending', async () => {
    vi.useFakeTimers();
    const { speak } = speakApi(never);
    const result = speak.submit(new SpeakCancel(), mp4(), 'ສະບາຍດີ').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(95_000);
    expect(await result).toMatchObject({ kind: 'timeout' });
  });

  it.each([
    ['an empty take', () => new BlobSpeakClip(new Blob([], { type: 'audio/webm' }))],
    [
      'a deleted take',
      () => {
        const clip = mp4();
        void clip.delete();
        return clip;
      },
    ],
  ])('sends nothing for %s and fails as a failed recording', async (_name, clip) => {
    const { speak, seen } = speakApi(() => jsonResponse(200, { ok: true }));
    const failure = await speak
      .submit(new SpeakCancel(), clip(), 'ສະບາຍດີ')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'recordFailed' });
    expect(seen).toEqual([]);
  });
});
