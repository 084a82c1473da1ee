import { useFirstL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { CodeLoadError } from './code-load-error.ts';

export interface ViewFailureProps {
  /** What the view failed with: its code did not load, or it threw while drawing. */
  readonly failure: unknown;
  readonly onRetry: () => void;
}

/**
 * What a view that failed shows in its place, with Retry. Its texts come with the first load, so
 * that it can be drawn when nothing past that has loaded.
 */
export function ViewFailure({ failure, onRetry }: ViewFailureProps) {
  const l10n = useFirstL10n();
  return (
    <MuEmpty
      testId="view-failure"
      title={failure instanceof CodeLoadError ? l10n.cantConnect : l10n.somethingWentWrong}
      actionLabel={l10n.retry}
      onAction={onRetry}
    />
  );
}
