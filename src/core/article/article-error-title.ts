import {
  OfflineException,
  RateLimitedException,
  RetiredException,
} from '#/core/api/api-exception.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

/** The title of a failed article read; a gone article has its own, which offers no retry. */
export function articleErrorTitle(l10n: AppL10n, error: unknown): string {
  if (error instanceof RetiredException) return l10n.articleRetired;
  if (error instanceof OfflineException) return l10n.cantConnect;
  if (error instanceof RateLimitedException) return l10n.loadRateLimited;
  return l10n.loadFailed;
}
