import {
  OfflineException,
  RateLimitedException,
  RetiredException,
} from '#/core/api/api-exception.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import styles from './entry-view.module.css';

function messageOf(l10n: AppL10n, failure: unknown): string {
  if (failure instanceof RetiredException) return l10n.entryNotFound;
  if (failure instanceof OfflineException) return l10n.cantConnect;
  if (failure instanceof RateLimitedException) return l10n.loadRateLimited;
  return l10n.loadFailed;
}

/** A failed entry: what went wrong, and Retry unless the entry does not exist. */
export function EntryFailure({
  failure,
  onRetry,
}: {
  readonly failure: unknown;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  const missing = failure instanceof RetiredException;
  return (
    <div className={styles.failure}>
      <MuEmpty
        testId="entry-failure"
        title={messageOf(l10n, failure)}
        actionLabel={missing ? undefined : l10n.retry}
        onAction={missing ? undefined : onRetry}
      />
    </div>
  );
}
