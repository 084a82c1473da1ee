import type { ApiClient } from '#/core/api/api-client.ts';
import {
  ApiException,
  OfflineException,
  OutdatedException,
  RateLimitedException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { RequestCancelledError } from '#/core/api/request-cancelled-error.ts';
import type { SpeakResult } from '#/core/quiz/speak-question.ts';
import type { SpeakApi } from './speak-api.ts';
import type { SpeakCancel } from './speak-cancel.ts';
import { SpeakCancelled } from './speak-cancelled.ts';
import type { SpeakClip } from './speak-clip.ts';
import { SpeakFailure } from './speak-failure.ts';
import { speakResultFromJson } from './speak-result-from-json.ts';

function serverFailure(code: string | undefined): SpeakFailure {
  switch (code) {
    case 'asr_not_configured':
      return new SpeakFailure('notConfigured');
    case 'too_large':
      return new SpeakFailure('tooLarge');
    case 'asr_failed':
    case 'bad_request':
      return new SpeakFailure('failed');
    case undefined:
    default:
      return new SpeakFailure('unavailable');
  }
}

/** What an upload's failure becomes; anything not of the HTTP layer passes on as it is. */
function failureOf(error: unknown): unknown {
  if (error instanceof RequestCancelledError) return new SpeakCancelled();
  if (error instanceof DOMException && error.name === 'TimeoutError') {
    return new SpeakFailure('timeout');
  }
  if (error instanceof OutdatedException) return new SpeakFailure('outdated');
  if (error instanceof RateLimitedException) {
    return new SpeakFailure('rate', Math.max(1, error.retryAfter));
  }
  if (error instanceof ServerException) return serverFailure(error.error);
  if (error instanceof OfflineException) return new SpeakFailure('offline');
  if (error instanceof ApiException) return new SpeakFailure('unavailable');
  return error;
}

/** Scoring over the app's one client: a multipart POST of the reference text, then the take. */
export class HttpSpeakApi implements SpeakApi {
  readonly #client: ApiClient;

  constructor(client: ApiClient) {
    this.#client = client;
  }

  async submit(cancel: SpeakCancel, clip: SpeakClip, reference: string): Promise<SpeakResult> {
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = await clip.readBytes();
    } catch {
      throw new SpeakFailure('recordFailed');
    }
    if (bytes.byteLength === 0) throw new SpeakFailure('recordFailed');
    if (cancel.fired) throw new SpeakCancelled();
    // The server reads the fields in this order.
    const form = new FormData();
    form.append('reference', reference);
    form.append('file', new Blob([bytes], { type: clip.mime }), clip.name);
    try {
      return speakResultFromJson(await this.#client.postMultipart(form, { signal: cancel.signal }));
    } catch (error) {
      throw failureOf(error);
    }
  }
}
