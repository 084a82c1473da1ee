import { useInRouterContext, useNavigate } from 'react-router';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuRoutes } from '#/core/router/mu-routes.ts';

export interface FullEntryLinkProps {
  readonly entryKey: string;
  readonly homograph: number;
  /** Closes the sheet; resolves once its history entry has gone. */
  readonly onLeave: () => Promise<void> | void;
}

/** "View full entry": closes the sheet and opens the entry's page; nothing without a router. */
export function FullEntryLink(props: FullEntryLinkProps) {
  const l10n = useL10n();
  return useInRouterContext() ? (
    <RoutedLink {...props} />
  ) : (
    <MuTextLink label={l10n.entryMore} alignment="start" testId="entry-more" />
  );
}

function RoutedLink({ entryKey, homograph, onLeave }: FullEntryLinkProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const open = async () => {
    await onLeave();
    void navigate(MuRoutes.entry(entryKey, homograph));
  };
  return (
    <MuTextLink
      label={l10n.entryMore}
      alignment="start"
      onTap={() => void open()}
      testId="entry-more"
    />
  );
}
