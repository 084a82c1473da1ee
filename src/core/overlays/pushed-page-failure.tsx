import { ViewFailure } from '#/core/load-error/view-failure.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import styles from './pushed-page-failure.module.css';

export interface PushedPageFailureProps {
  readonly failure: unknown;
  readonly onRetry: () => void;
  readonly onClose: () => void;
}

/** A pushed page that failed: its failure with Retry, and a way back to the page under it. */
export function PushedPageFailure({ failure, onRetry, onClose }: PushedPageFailureProps) {
  const l10n = useL10n();
  return (
    <div className={styles.page}>
      <MuTopBar title="" close onBack={onClose} backLabel={l10n.pushedPageClose} />
      <div className={styles.failure}>
        <ViewFailure failure={failure} onRetry={onRetry} />
      </div>
    </div>
  );
}
