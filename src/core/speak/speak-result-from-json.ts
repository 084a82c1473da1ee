import type { JsonObject } from '#/domain/json.ts';
import type { SpeakResult } from '#/core/quiz/speak-question.ts';

/** The scoring reply: members of the wrong kind read as absent, other members are ignored. */
export function speakResultFromJson(reply: JsonObject): SpeakResult {
  const { recognized, pass, syllable_acc: accuracy } = reply;
  return {
    recognized: typeof recognized === 'string' ? recognized : '',
    pass: typeof pass === 'boolean' ? pass : undefined,
    syllableAcc: typeof accuracy === 'number' && Number.isFinite(accuracy) ? accuracy : undefined,
  };
}
