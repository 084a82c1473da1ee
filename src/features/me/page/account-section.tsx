import { offlineProvider } from '#/core/api/offline-provider.ts';
import type { AuthExpired, AuthSignedIn } from '#/core/auth/auth-state.ts';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { formatAccountDate } from '#/core/sign-in/account-date.ts';
import { accountLabel } from '#/core/sign-in/account-label.ts';
import { relativeTime } from '#/core/sign-in/relative-time.ts';
import { authAvailableProvider } from '#/core/sync/auth-available-provider.ts';
import { syncStatusProvider } from '#/core/sync/sync-status-provider.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { Avatar } from './avatar.tsx';
import styles from './me-page.module.css';
import type { MeActions } from './use-me-actions.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';

interface SectionProps {
  readonly l10n: AppL10n;
  readonly actions: MeActions;
}

function Line({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <p className={styles.line} data-testid={testId}>
      <MuLaoText text={text} token={MuToken.sub} color={color} />
    </p>
  );
}

function AccountName({ l10n, masked }: { l10n: AppL10n; masked: string }) {
  return (
    <p className={styles.line} data-testid="me-account-label">
      <MuLaoText
        text={accountLabel(l10n, masked)}
        token={MuToken.h3}
        weight={700}
        color={muVar.fg}
        maxLines={1}
      />
    </p>
  );
}

function SignedOut({ l10n, actions }: SectionProps) {
  const available = useAtomValue(authAvailableProvider);
  const offline = useAtomValue(offlineProvider);
  const why = !available ? l10n.meComingSoon : offline ? l10n.meNeedsNetwork : undefined;
  return (
    <div className={styles.row} data-testid="me-signed-out">
      <Avatar />
      <div className={styles.lines}>
        <h2 className={styles.line}>
          <MuLaoText text={l10n.meSignedOutTitle} token={MuToken.h2} weight={700} />
        </h2>
        <p className={styles.line}>
          <MuLaoText text={l10n.meSignedOutLine} token={MuToken.cap} color={muVar.fg2} />
        </p>
        {why !== undefined && (
          <p className={styles.line} data-testid="me-login-why">
            <MuLaoText text={why} token={MuToken.cap} color={muVar.fg3} />
          </p>
        )}
      </div>
      <span className={styles.action}>
        <MuButton
          label={l10n.meLogin}
          small
          onPressed={available && !offline ? () => actions.logIn() : undefined}
          testId="me-login-btn"
        />
      </span>
    </div>
  );
}

function SyncLine({ l10n, actions }: SectionProps) {
  const status = useAtomValue(syncStatusProvider);
  const offline = useAtomValue(offlineProvider);
  const now = useAtomValue(progressClockProvider)();
  switch (status.kind) {
    case 'idle':
      return null;
    case 'running':
      return <Line text={l10n.meSyncing} color={muVar.fg2} testId="me-sync-line" />;
    case 'ok':
      return (
        <Line
          text={l10n.meSynced(relativeTime(l10n, status.at, now))}
          color={muVar.fg2}
          testId="me-sync-line"
        />
      );
    case 'failed':
      return (
        <MuTextLink
          label={offline ? `${l10n.meSyncFailed} · ${l10n.meNeedsNetwork}` : l10n.meSyncFailed}
          onTap={offline ? undefined : actions.retrySync}
          color={muVar.bad}
          alignment="start"
          testId="me-sync-line"
        />
      );
    case 'clockOff':
      // A tap checks the clock again, once the learner has set it.
      return (
        <MuTextLink
          label={l10n.syncClockOff}
          onTap={offline ? undefined : actions.retrySync}
          color={muVar.bad}
          alignment="start"
          testId="me-sync-line"
        />
      );
  }
}

function SignedIn({ l10n, actions, auth }: SectionProps & { auth: AuthSignedIn }) {
  if (!auth.cooling) {
    return (
      <div className={styles.row} data-testid="me-signed-in">
        <Avatar />
        <div className={styles.lines}>
          <AccountName l10n={l10n} masked={auth.maskedEmail} />
          <SyncLine l10n={l10n} actions={actions} />
        </div>
      </div>
    );
  }
  const date =
    auth.deletionAt === undefined ? '' : formatAccountDate(auth.deletionAt, l10n.localeName);
  return (
    <div data-testid="me-cooling">
      <div className={styles.row}>
        <Avatar />
        <div className={styles.lines}>
          <AccountName l10n={l10n} masked={auth.maskedEmail} />
          <Line text={l10n.meDeletionOn(date)} color={muVar.fg2} testId="me-deletion-line" />
        </div>
      </div>
      <div className={styles.gap12} />
      <MuButton
        label={l10n.undoCancel}
        kind={MuButtonKind.secondary}
        expand
        onPressed={() => actions.open(MuRoutes.undoDeletion)}
        testId="me-cancel-deletion"
      />
    </div>
  );
}

function Expired({ l10n, actions, auth }: SectionProps & { auth: AuthExpired }) {
  return (
    <div>
      <MuCard background={muVar.badSoft} testId="me-expired-banner">
        <div className={styles.expiredCard}>
          <div>
            <h2 className={styles.line}>
              <MuLaoText
                text={l10n.meExpiredTitle}
                token={MuToken.h3}
                weight={700}
                color={muVar.bad}
              />
            </h2>
            <Line text={l10n.meExpiredLine} color={muVar.bad} />
          </div>
          <MuButton
            label={l10n.meExpiredButton}
            kind={MuButtonKind.secondary}
            small
            onPressed={() => actions.logIn(auth.email || undefined)}
            testId="me-login-again"
          />
        </div>
      </MuCard>
      <div className={styles.gap12} />
      <div className={styles.row}>
        <Avatar />
        <div className={styles.lines}>
          <AccountName l10n={l10n} masked={auth.masked} />
          <Line text={l10n.meExpiredNotSynced} color={muVar.fg2} />
        </div>
      </div>
    </div>
  );
}

/** The account block at the top of the Me page, for each sign-in state. */
export function AccountSection({ l10n, actions }: SectionProps) {
  const auth = useAtomValue(authStateProvider);
  switch (auth.kind) {
    case 'signedOut':
      return <SignedOut l10n={l10n} actions={actions} />;
    case 'signedIn':
      return <SignedIn l10n={l10n} actions={actions} auth={auth} />;
    case 'expired':
      return <Expired l10n={l10n} actions={actions} auth={auth} />;
  }
}
