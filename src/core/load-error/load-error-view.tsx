import { useEffect, useState } from 'react';
import {
  OfflineException,
  RateLimitedException,
  RetiredException,
} from '#/core/api/api-exception.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';

export interface LoadErrorViewProps {
  /** What the load failed with, as its provider gave it. */
  readonly failure: unknown;
  readonly onRetry: () => void;
}

function titleOf(l10n: AppL10n, failure: unknown): string {
  if (failure instanceof RetiredException) return l10n.loadRetired;
  if (failure instanceof OfflineException) return l10n.cantConnect;
  if (failure instanceof RateLimitedException) return l10n.loadRateLimited;
  return l10n.loadFailed;
}

/** Seconds left of the wait a rate limit asks for: set once, from the first failure shown. */
function useWaitLeft(failure: unknown): number {
  const [left, setLeft] = useState(() =>
    failure instanceof RateLimitedException ? Math.max(0, failure.retryAfter) : 0,
  );
  useEffect(() => {
    if (left <= 0) return;
    const tick = setTimeout(() => setLeft(left - 1), 1_000);
    return () => clearTimeout(tick);
  }, [left]);
  return left;
}

/**
 * The panel of a failed load: what went wrong, and Retry (after the wait of a rate limit), or
 * Back for content that is gone.
 */
export function LoadErrorView({ failure, onRetry }: LoadErrorViewProps) {
  const l10n = useL10n();
  const goBack = useMuPop();
  const waitLeft = useWaitLeft(failure);
  const retired = failure instanceof RetiredException;
  return (
    <MuEmpty
      testId="load-error"
      title={titleOf(l10n, failure)}
      actionLabel={retired ? l10n.back : l10n.retry}
      onAction={retired ? goBack : waitLeft >= 1 ? undefined : onRetry}
    />
  );
}
