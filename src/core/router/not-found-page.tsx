import { useNavigate } from 'react-router';
import { useFirstL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuRoutes } from './mu-routes.ts';

/** What a location that matches no route shows: a way on to the first tab. */
export function NotFoundPage() {
  const l10n = useFirstL10n();
  const navigate = useNavigate();
  return (
    <main style={{ height: '100dvh' }} data-testid="not-found-page">
      <MuEmpty
        title={l10n.notFoundTitle}
        body={l10n.notFoundBody}
        actionLabel={l10n.notFoundAction}
        onAction={() => void navigate(MuRoutes.learn, { replace: true })}
      />
    </main>
  );
}
