import { injectableAtom } from '#/core/providers/index.ts';

/** The keeper of the downloaded course packs, as far as signing out needs it. */
export interface OfflineService {
  /** On logout: with `dropPacks`, removes every pack unless the learner keeps packs on logout. Gives false. */
  revokeLocal(options?: { readonly dropPacks?: boolean }): Promise<boolean>;
  /** On a deletion request: removes every pack and the service's stored records. */
  clearOnDeletion(): Promise<void>;
}

// Without downloaded packs there is nothing to remove.
const inertOfflineService: OfflineService = {
  revokeLocal: () => Promise.resolve(false),
  clearOnDeletion: () => Promise.resolve(),
};

/** The one `OfflineService` of the application; set on the store to replace the inert default. */
export const offlineServiceProvider = injectableAtom<OfflineService>(
  'offlineServiceProvider',
  () => inertOfflineService,
);
