import type { SpeakResult } from '#/core/quiz/speak-question.ts';
import type { SpeakApi } from '#/core/speak/speak-api.ts';
import type { SpeakCancel } from '#/core/speak/speak-cancel.ts';
import { SpeakCancelled } from '#/core/speak/speak-cancelled.ts';
import type { SpeakClip } from '#/core/speak/speak-clip.ts';

/** One upload the fake API was given, answered when the test says so. */
export interface FakeUpload {
  readonly cancel: SpeakCancel;
  readonly clip: SpeakClip;
  readonly reference: string;
  answer(result: SpeakResult): void;
  fail(error: unknown): void;
}

/**
 * Scoring that answers only when told (`last.answer`, `last.fail`). A cancelled upload ends in
 * `SpeakCancelled`, as a cancelled request does, unless `lateAnswers` lets it answer anyway.
 */
export class FakeSpeakApi implements SpeakApi {
  readonly uploads: FakeUpload[] = [];
  /** Cancelling does not end an upload: it waits for its answer, like a reply already on its way. */
  lateAnswers = false;

  get last(): FakeUpload {
    const upload = this.uploads.at(-1);
    if (!upload) throw new Error('nothing was submitted');
    return upload;
  }

  submit(cancel: SpeakCancel, clip: SpeakClip, reference: string): Promise<SpeakResult> {
    return new Promise<SpeakResult>((resolve, reject) => {
      this.uploads.push({ cancel, clip, reference, answer: resolve, fail: reject });
      if (!this.lateAnswers) {
        cancel.signal.addEventListener('abort', () => reject(new SpeakCancelled()), { once: true });
      }
    });
  }
}

export function speakResult(fields: Partial<SpeakResult> = {}): SpeakResult {
  return { recognized: '', pass: undefined, syllableAcc: undefined, ...fields };
}
