import { useCallback } from 'react';
import { currentApiBaseProvider } from '#/core/api/current-api-base-provider.ts';
import { resolveAudioUrl } from '#/core/audio/resolve-audio-url.ts';
import { useAtomValue } from '#/core/providers/index.ts';

/** Whether a recording's URL resolves to something the player can open: what "has audio" means. */
export function useAudioResolves(): (url: string | undefined) => boolean {
  const base = useAtomValue(currentApiBaseProvider);
  return useCallback((url) => resolveAudioUrl(url, base) !== undefined, [base]);
}
