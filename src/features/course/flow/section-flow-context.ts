import { useEffect, useMemo, useRef } from 'react';
import { useNavigate } from 'react-router';
import { type Store, useAppStore } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import type { AppLanguage } from '#/l10n/app-language.ts';
import { useL10n } from '#/l10n/use-l10n.ts';

/** What the section flow needs of the screen that runs it. */
export interface SectionFlowContext {
  readonly store: Store;
  /** The interface language, for the content language of lessons. */
  readonly language: AppLanguage;
  readonly push: (path: string) => void;
  readonly replace: (path: string) => void;
  /** Leaves the screen for the one under it. */
  readonly goBack: () => void;
  /** Whether the screen is still shown; asked after every wait. */
  readonly shown: () => boolean;
}

/** The section flow's hold on the calling screen. */
export function useSectionFlowContext(): SectionFlowContext {
  const store = useAppStore();
  const language = useL10n().localeName;
  const navigate = useNavigate();
  const goBack = useMuPop();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      store,
      language,
      push: (path) => void navigate(path),
      replace: (path) => void navigate(path, { replace: true }),
      goBack,
      shown: () => mounted.current,
    }),
    [store, language, navigate, goBack],
  );
}
