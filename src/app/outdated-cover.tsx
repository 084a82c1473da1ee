import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { outdatedProvider } from '#/core/api/outdated-provider.ts';
import { OutdatedScreen } from '#/features/shell/outdated-screen.tsx';

/**
 * Shows `children` (the router and the open sheets and dialogs) until the server declares this
 * version too old; from then on the outdated screen stands in place of all of them.
 */
export function OutdatedCover({ children }: { readonly children: ReactNode }) {
  const outdated = useAtomValue(outdatedProvider);
  return outdated ? <OutdatedScreen failure={outdated} /> : children;
}
