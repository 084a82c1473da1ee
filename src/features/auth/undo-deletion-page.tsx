import { offlineProvider } from '#/core/api/offline-provider.ts';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { formatAccountDate } from '#/core/sign-in/account-date.ts';
import { AuthScaffold } from '#/core/sign-in/auth-scaffold.tsx';
import { StatusLine } from '#/core/sign-in/status-line.tsx';
import { TextLink } from '#/core/sign-in/text-link.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { useUndoDeletion } from './undo/use-undo-deletion.ts';

/**
 * `MuRoutes.undoDeletion`: an account in its cooling-off period keeps the account or lets it go.
 */
export function UndoDeletionPage() {
  const l10n = useL10n();
  const auth = useAtomValue(authStateProvider);
  const offline = useAtomValue(offlineProvider);
  const flow = useUndoDeletion();
  const deletionAt = auth.kind === 'signedIn' ? auth.deletionAt : undefined;
  const date = deletionAt === undefined ? '' : formatAccountDate(deletionAt, l10n.localeName);
  const networkFailure =
    offline || (flow.error instanceof AuthError && flow.error.code === AuthErrorCode.network);
  return (
    <AuthScaffold title="" testId="undo-deletion-page">
      <MuCard background={muVar.goldSoft} testId="undo-card">
        <h1 style={{ margin: 0 }}>
          <MuLaoText
            text={l10n.undoHeading(date)}
            token={MuToken.h1}
            height={1.4}
            color={muVar.fg}
          />
        </h1>
        <p style={{ margin: '8px 0 0' }}>
          <MuLaoText text={l10n.undoBody} size={MuSize.md} height={1.6} color={muVar.fg2} />
        </p>
      </MuCard>
      <div style={{ marginTop: 24 }}>
        <MuButton
          label={flow.busy ? l10n.undoCancelling : l10n.undoCancel}
          onPressed={flow.busy ? undefined : flow.cancelDeletion}
          expand
          testId="undo-cancel"
        />
      </div>
      {flow.error !== undefined && (
        <StatusLine
          text={networkFailure ? l10n.undoNetwork : l10n.authUnavailable}
          error
          testId="undo-error"
        />
      )}
      <TextLink
        label={l10n.undoContinue}
        onTap={flow.busy ? undefined : flow.continueDeletion}
        testId="undo-continue"
      />
    </AuthScaffold>
  );
}
