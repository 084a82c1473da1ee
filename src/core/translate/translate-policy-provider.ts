import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { atom } from '#/core/providers/index.ts';
import { isJsonObject } from '#/domain/json.ts';
import { TranslatePolicy } from './translate-policy.ts';

/** The translator policy, read once; no answer and no cached copy leave the translator off. */
export const translatePolicyProvider = atom(async (get): Promise<TranslatePolicy> => {
  try {
    const answer = await get(apiClientProvider).getJsonCached('/app/v1/policy');
    return isJsonObject(answer.policy)
      ? TranslatePolicy.fromPolicy(answer.policy)
      : TranslatePolicy.disabled;
  } catch {
    return TranslatePolicy.disabled;
  }
});
translatePolicyProvider.debugLabel = 'translatePolicyProvider';
