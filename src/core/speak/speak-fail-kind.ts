/** Why a recording or its scoring failed, in this order. */
export const speakFailKinds = [
  /** The recording failed, or the take was unreadable or empty. */
  'recordFailed',
  /** The server refused this version of the app. */
  'outdated',
  /** Too many requests; a wait comes with it. */
  'rate',
  /** The server has no speech recogniser. */
  'notConfigured',
  /** The take is too large for the server. */
  'tooLarge',
  /** The recogniser failed on this take, or the server refused the request. */
  'failed',
  /** Scoring is unavailable for any other reason. */
  'unavailable',
  /** There is no connection. */
  'offline',
  /** No answer in time. */
  'timeout',
] as const;

export type SpeakFailKind = (typeof speakFailKinds)[number];
