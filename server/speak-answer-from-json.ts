import type { SpeakAnswer } from './speak-script.ts';

const errorStatus: Readonly<Record<string, number>> = {
  bad_request: 400,
  too_large: 413,
  asr_failed: 502,
  asr_not_configured: 503,
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the answer a test sets: {"result": {"recognized", "pass", "syllable_acc"}} answered as
 * sent, {"error": code, "status"?: 400–599} in the server's error form, or {"hold": true}.
 */
export function speakAnswerFromJson(value: unknown): SpeakAnswer | undefined {
  if (!isObject(value)) return undefined;
  const { result, error, status, hold } = value;
  if (hold === true) return { kind: 'hold' };
  if (isObject(result)) {
    const { recognized, pass, syllable_acc: accuracy } = result;
    const body: Record<string, unknown> = { ok: true };
    if (recognized !== undefined) body.recognized = recognized;
    if (pass !== undefined) body.pass = pass;
    if (accuracy !== undefined) body.syllable_acc = accuracy;
    return { kind: 'result', body };
  }
  if (typeof error !== 'string' || !/^[a-z_]{1,40}$/.test(error)) return undefined;
  const given = status ?? errorStatus[error] ?? 500;
  if (typeof given !== 'number' || !Number.isInteger(given) || given < 400 || given > 599) {
    return undefined;
  }
  return { kind: 'error', code: error, status: given };
}
