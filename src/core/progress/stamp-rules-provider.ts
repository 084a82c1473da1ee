import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom } from '#/core/providers/index.ts';
import { AppMeta } from '#/domain/app-meta.ts';

/** The practice sizes that earn stamps. */
export interface StampRules {
  /** A run of this many right answers earns a combo stamp. */
  readonly comboMin: number;
  /** A practice of at least this many questions, all right, earns a perfect stamp. */
  readonly perfectMin: number;
}

/** The meta's stamp rules; 5 and 5 while there is no meta. */
export const stampRulesProvider = atom((get): StampRules => {
  const meta = get(asyncValueAtom(appMetaProvider));
  const { stampComboMin, stampPerfectMin } =
    ('value' in meta ? meta.value : undefined) ?? AppMeta.defaults;
  return { comboMin: stampComboMin, perfectMin: stampPerfectMin };
});
stampRulesProvider.debugLabel = 'stampRulesProvider';
