import { legalCurrentProvider } from '#/core/legal/legal-current-provider.ts';
import { LegalGate } from '#/core/legal/legal-gate.ts';
import { legalRequiredProvider } from '#/core/legal/legal-required-provider.ts';
import { asyncValueAtom, type Store } from '#/core/providers/index.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';

/**
 * Whether the consent box starts ticked: the learner consented before and no known current
 * version differs from the one consented to. Reads, does not watch.
 */
export function hasConsent(store: Store): boolean {
  const accepted = store.get(settingsProvider).legalAccepted;
  if (accepted === undefined || accepted === '') return false;
  const current = store.get(asyncValueAtom(legalCurrentProvider));
  const gate = new LegalGate(
    store.get(legalRequiredProvider),
    accepted,
    'value' in current ? current.value : undefined,
  );
  return !gate.needsConsent;
}
