import { asyncValueAtom, atom } from '#/core/providers/index.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { legalCurrentProvider } from './legal-current-provider.ts';
import { LegalGate } from './legal-gate.ts';
import { legalRequiredProvider } from './legal-required-provider.ts';

const acceptedProvider = atom((get) => get(settingsProvider).legalAccepted);
acceptedProvider.debugPrivate = true;

/** The current version as it stands now: nothing while it loads. */
const currentNowProvider = atom((get) => {
  const current = get(asyncValueAtom(legalCurrentProvider));
  return 'value' in current ? current.value : undefined;
});
currentNowProvider.debugPrivate = true;

/**
 * The consent gate. It asks for the current version only for a learner who has consented
 * before, and changes only when one of its three fields does.
 */
export const legalGateProvider = atom((get) => {
  const accepted = get(acceptedProvider);
  const required = get(legalRequiredProvider);
  const current = required && accepted !== undefined ? get(currentNowProvider) : undefined;
  return new LegalGate(required, accepted, current);
});
legalGateProvider.debugLabel = 'legalGateProvider';
