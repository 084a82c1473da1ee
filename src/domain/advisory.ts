import { isJsonObject, member } from './json.ts';
import { flagUnlessFalse, ltext } from './reading-rules.ts';

/** A content note of a lesson or a section that the learner may have to acknowledge. */
export interface Advisory {
  readonly note: string;
  /** The learner may skip the lesson or section instead of reading on. */
  readonly skippable: boolean;
}

export const Advisory = {
  fromJson(value: unknown): Advisory | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      note: ltext(member(value, 'note')),
      skippable: flagUnlessFalse(member(value, 'skippable')),
    };
  },
};
