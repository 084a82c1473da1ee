import { modesProvider } from '#/core/modes/modes-provider.ts';
import { useAsyncValue, useRefresh } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { ModeSelectView } from './mode-select-view.tsx';
import { ModeSkeleton } from './mode-skeleton.tsx';
import { useModeSelectFlow } from './use-mode-select-flow.ts';
import styles from './mode-select-page.module.css';

/**
 * `MuRoutes.mode`: the learner picks a learning mode, then goes where they came from or to its
 * course.
 * The start-up gate at the root moves the learner on once the start-up state lets go of them.
 */
export function ModeSelectPage() {
  const l10n = useL10n();
  const modes = useAsyncValue(modesProvider);
  const reloadModes = useRefresh(modesProvider);
  const flow = useModeSelectFlow();

  let body;
  if (modes.state === 'data') {
    body = <ModeSelectView modes={modes.value} onPick={flow.pick} />;
  } else if (modes.state === 'error') {
    body = (
      <MuEmpty body={l10n.cantConnect} actionLabel={l10n.retry} onAction={() => reloadModes()} />
    );
  } else {
    body = <ModeSkeleton />;
  }

  return (
    <div className={styles.page} data-testid="mode-page">
      <div className={styles.content}>{body}</div>
    </div>
  );
}
