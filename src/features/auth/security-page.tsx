import { offlineProvider } from '#/core/api/offline-provider.ts';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import {
  appleLoginAvailableProvider,
  facebookLoginAvailableProvider,
  googleWebClientIdProvider,
} from '#/core/auth/sign-in-offers.ts';
import { platformProvider, useAtomValue } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { accountLabel } from '#/core/sign-in/account-label.ts';
import { AuthScaffold } from '#/core/sign-in/auth-scaffold.tsx';
import { relativeTime } from '#/core/sign-in/relative-time.ts';
import { StatusLine } from '#/core/sign-in/status-line.tsx';
import { lastSyncedAtProvider } from '#/core/sync/last-synced-at-provider.ts';
import { syncStatusProvider } from '#/core/sync/sync-status-provider.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuListGroup } from '#/ui/mu-list-group.tsx';
import { mayUnlink, methodRowsOf } from './security/method-rows.ts';
import { Group, Line, LinkRow } from './security/security-rows.tsx';
import { useSecurityPage } from './security/use-security-page.ts';

/** `MuRoutes.security`: the sign-in methods, the synchronisation, logout and deletion. */
export function SecurityPage() {
  const l10n = useL10n();
  const pop = useMuPop();
  const auth = useAtomValue(authStateProvider);
  const sync = useAtomValue(syncStatusProvider);
  const lastSyncedAt = useAtomValue(lastSyncedAtProvider);
  const offline = useAtomValue(offlineProvider);
  const googleClientId = useAtomValue(googleWebClientIdProvider);
  const appleAvailable = useAtomValue(appleLoginAvailableProvider);
  const facebookAvailable = useAtomValue(facebookLoginAvailableProvider);
  const clock = useAtomValue(platformProvider).clock;
  const flow = useSecurityPage(l10n);
  const signedIn = auth.kind === 'signedIn';
  const providers = signedIn ? auth.providers : [];
  const maskedEmail = signedIn ? auth.maskedEmail : '';
  const rows = methodRowsOf({ providers, googleClientId, appleAvailable, facebookAvailable });
  const syncing = flow.syncing || sync.kind === 'running';
  const syncFailed = flow.syncFailed || sync.kind === 'failed';
  const onlyOne = providers.length === 1 && rows.some((row) => row.linked);
  return (
    <AuthScaffold title={l10n.secTitle} backLabel={l10n.back} onBack={pop} testId="security-page">
      <Group text={l10n.secGroupLogin} />
      <MuListGroup testId="security-methods">
        {rows.map((row) => (
          <LinkRow
            key={row.provider}
            testId={`link-${row.provider}`}
            name={row.name}
            linked={row.linked}
            disabled={flow.busyProvider !== undefined || offline}
            mayUnlink={mayUnlink(providers)}
            linkedLabel={l10n.secLinked}
            linkLabel={l10n.secLink}
            unlinkLabel={l10n.secUnlink}
            onLink={() => flow.link(row.provider, googleClientId)}
            onUnlink={() => flow.unlink(row.provider)}
          />
        ))}
        {maskedEmail !== '' && (
          <Line key="email" label={l10n.secEmail} value={maskedEmail} testId="security-email" />
        )}
        {rows.length === 0 && maskedEmail === '' && (
          <Line key="account" label={accountLabel(l10n, maskedEmail)} />
        )}
      </MuListGroup>
      {flow.linkError !== undefined ? (
        <StatusLine text={flow.linkError} error testId="link-error" />
      ) : (
        onlyOne && <StatusLine text={l10n.secKeepOne} testId="link-last-note" />
      )}
      <Group text={l10n.secGroupData} />
      <MuListGroup>
        <Line
          key="sync"
          label={syncing ? l10n.secSyncing : l10n.secSyncNow}
          onTap={syncing || offline ? undefined : flow.syncNow}
          note={offline ? l10n.secNeedsNetwork : undefined}
          testId="security-sync"
        />
        <Line
          key="last"
          label={l10n.secLastSynced}
          value={
            lastSyncedAt > 0 ? relativeTime(l10n, lastSyncedAt, clock.now()) : l10n.secNotSynced
          }
          testId="security-last-synced"
        />
      </MuListGroup>
      {offline ? (
        <StatusLine text={l10n.secSyncOffline} error testId="security-sync-offline" />
      ) : syncing ? null : sync.kind === 'clockOff' ? (
        <StatusLine text={l10n.syncClockOff} error testId="security-sync-clock" />
      ) : (
        syncFailed && <StatusLine text={l10n.secSyncFailed} error testId="security-sync-failed" />
      )}
      <div style={{ height: 20 }} />
      <MuListGroup>
        <Line
          key="logout"
          label={l10n.secLogOut}
          onTap={flow.logout}
          chevron
          testId="security-logout"
        />
        <Line
          key="delete"
          label={l10n.secDelete}
          onTap={flow.deleteAccount}
          danger
          chevron
          testId="security-delete"
        />
      </MuListGroup>
    </AuthScaffold>
  );
}
