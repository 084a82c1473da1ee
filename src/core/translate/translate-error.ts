import { failureShown } from '#/core/api/failure-shown.ts';
import { member } from '#/domain/json.ts';
import type { TranslateErr } from './translate-ui.ts';

/** What a failed translation shows; undefined for an outdated app, which shows its own screen. */
export function translateErrOf(failure: unknown): TranslateErr | undefined {
  return failureShown(failure, (refusal): TranslateErr => {
    const reason = member(refusal.detail, 'reason');
    if (refusal.status === 400 && reason === 'too_long') return 'tooLong';
    if (refusal.status === 400 && reason === 'pair') return 'pair';
    if (refusal.status === 503) {
      if (reason === 'disabled') return 'disabled';
      if (reason === 'cap') return 'cap';
      return 'unavailable';
    }
    return refusal.error === 'unavailable' ? 'unavailable' : 'failed';
  });
}
