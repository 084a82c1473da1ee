import { useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { modesProvider } from '#/core/modes/modes-provider.ts';
import { useAsyncValue } from '#/core/providers/use-async-value.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { safeFrom } from '#/core/startup/safe-from.ts';
import { useStartupRedirect } from '#/core/startup/use-startup-redirect.ts';
import type { AppMode } from '#/domain/app-mode.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { contentLangOf } from './content-lang.ts';
import { ModeSelectView } from './mode-select-view.tsx';
import { ModeSkeleton } from './mode-skeleton.tsx';
import { modePickTarget } from './mode-pick-target.ts';
import styles from './mode-select-page.module.css';

/** Moves the learner on by itself while the start-up state no longer asks for this page. */
function ModeRedirect() {
  useStartupRedirect('/mode');
  return null;
}

/** "/mode": the learner picks a learning mode, then goes where they came from or to its course. */
export function ModeSelectPage() {
  const store = useStore();
  const l10n = useL10n();
  const navigate = useNavigate();
  const location = useLocation();
  const modes = useAsyncValue(modesProvider);
  const reloadModes = useSetAtom(modesProvider);
  const [busy, setBusy] = useState(false);
  const picking = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (mode: AppMode): Promise<void> => {
    if (picking.current) return;
    picking.current = true;
    setBusy(true);
    const from = safeFrom(new URLSearchParams(location.search).get('from'));
    const target = from ?? (await modePickTarget(store, mode, contentLangOf(l10n.localeName)));
    if (!mounted.current) return;
    await store.get(settingsNotifierProvider).setMode(mode.id);
    void navigate(target, { replace: true });
  };

  let body;
  if (modes.state === 'data') {
    body = <ModeSelectView modes={modes.value} onPick={(mode) => void pick(mode)} />;
  } else if (modes.state === 'error') {
    body = (
      <MuEmpty body={l10n.cantConnect} actionLabel={l10n.retry} onAction={() => reloadModes()} />
    );
  } else {
    body = <ModeSkeleton />;
  }

  return (
    <main className={styles.page} data-testid="mode-page">
      {!busy && <ModeRedirect />}
      <div className={styles.content}>{body}</div>
    </main>
  );
}
