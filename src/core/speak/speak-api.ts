import type { SpeakResult } from '#/core/quiz/speak-question.ts';
import type { SpeakCancel } from './speak-cancel.ts';
import type { SpeakClip } from './speak-clip.ts';

/** Scores a take against the text the learner was asked to say. */
export interface SpeakApi {
  /** Throws `SpeakFailure`, or `SpeakCancelled` once `cancel` has fired. */
  submit(cancel: SpeakCancel, clip: SpeakClip, reference: string): Promise<SpeakResult>;
}
