/** The credentials record in the secure store; an older build kept a plain copy in the preferences under the same key. */
export const authRecordKey = 'molu.auth.v1';

/** The sign-in hint in the secure store. */
export const authHintKey = 'molu.auth.hint.v1';

/** Set in the preferences on the first launch. */
export const installedKey = 'molu.installed';
