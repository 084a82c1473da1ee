import { useEffect, useState } from 'react';
import type { MergeOutcome } from './merge-outcome.ts';

/** An outcome worth telling: the exchange completed, and something moved or the account changed. */
function worthTelling(outcome: MergeOutcome): boolean {
  return !outcome.incomplete && (outcome.variant !== 'none' || outcome.accountSwitched);
}

/**
 * Waits for the merge: answers the outcome once it is worth telling, and calls `onClose` instead
 * when it is not or when the merge fails. Nothing happens once the dialog has gone.
 */
export function useMergeOutcome(
  merge: Promise<MergeOutcome>,
  onClose: () => void,
): MergeOutcome | undefined {
  const [outcome, setOutcome] = useState<MergeOutcome>();
  useEffect(() => {
    let shown = true;
    merge.then(
      (result) => {
        if (!shown) return;
        if (worthTelling(result)) setOutcome(result);
        else onClose();
      },
      () => {
        if (shown) onClose();
      },
    );
    return () => {
      shown = false;
    };
  }, [merge, onClose]);
  return outcome;
}
