import { AppMeta } from '#/domain/app-meta.ts';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom, atomFamily } from '#/core/providers/index.ts';

/** The slots the server switches; any other slot is always on. */
const serverSwitchedSlots: ReadonlySet<string> = new Set([
  'home',
  'catalog',
  'result',
  'review',
  'dict',
  'articles',
]);

/**
 * Whether the ad slot of that name may show an ad: the meta's switch (its last value while it
 * reloads or after a failure), off while no meta has arrived.
 */
export const adSlotEnabledProvider = atomFamily((slot: string) =>
  atom((get) => {
    if (!serverSwitchedSlots.has(slot)) return true;
    const meta = get(asyncValueAtom(appMetaProvider));
    return 'value' in meta && meta.value !== undefined && AppMeta.adEnabled(meta.value, slot);
  }),
);
