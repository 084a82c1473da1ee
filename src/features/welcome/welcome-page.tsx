/*
 * Lays out the welcome screen and connects its sources: useWelcomeFlow supplies the tick, the
 * permissions and the actions, useConsentReminder turns taps on the ways in into a highlight and
 * shakes, and the providers decide which sign-in buttons are offered. The component keeps no state
 * of its own. A way in that is not allowed gets no handler, while the wrapper around it still
 * passes pointer and click events to the reminder.
 */
import { Suspense } from 'react';
import {
  appleLoginAvailableProvider,
  facebookLoginAvailableProvider,
  googleWebClientIdProvider,
} from '#/core/auth/sign-in-offers.ts';
import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import { legalCurrentProvider } from '#/core/legal/legal-current-provider.ts';
import { legalGateProvider } from '#/core/legal/legal-gate-provider.ts';
import { useAppStore, useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import { lazyPage } from '#/core/router/lazy-page.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { useFirstL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLogo } from '#/ui/mu-logo.tsx';
import { MuProducedBy } from '#/ui/mu-produced-by.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { NoOrphanText } from '#/ui/no-orphan-text.tsx';
import { ConsentRow } from './consent-row.tsx';
import { LangPills } from './lang-pills.tsx';
import { useConsentReminder } from './use-consent-reminder.ts';
import { useWelcomeFlow } from './use-welcome-flow.ts';
import { WelcomeHero } from './welcome-hero.tsx';
import { WelcomeReason } from './welcome-reason.tsx';
import styles from './welcome-page.module.css';

// The sign-in buttons and the sign-ins they run are shown only once the server's meta offers
// them, so they load with that offer, and with the texts past the first load. Code that cannot be
// fetched fails in its own place: consent and browsing stay.
const WelcomeSignInButtons = lazyPage(() =>
  import('./welcome-sign-in-buttons.tsx').then((m) => m.WelcomeSignInButtons),
);
// What tells of a failed sign-in loads with the first failure.
const WelcomeFailure = lazyPage(() =>
  import('./welcome-failure.tsx').then((m) => m.WelcomeFailure),
);

/** `MuRoutes.welcome`: greets the learner, asks for consent and offers the ways in. */
export function WelcomePage() {
  // The store is used only inside the language handler, which fetches the notifier at the moment
  // of a pick, so the page does not subscribe to it.
  const store = useAppStore();
  const l10n = useFirstL10n();
  // Watching it starts learning the current legal version and keeps it while the page is shown.
  useAsyncValue(legalCurrentProvider);
  // Only isUpdate is read, for the notice above the consent row. A stored 'p0+t0' against a
  // current 'p1+t1' makes it true.
  const gate = useAtomValue(legalGateProvider);
  // Undefined means that Google is not offered. The id itself is passed on to the buttons, whereas
  // Apple and Facebook need just a flag.
  const googleClientId = useAtomValue(googleWebClientIdProvider);
  const appleAvailable = useAtomValue(appleLoginAvailableProvider);
  const facebookAvailable = useAtomValue(facebookLoginAvailableProvider);

  // The flow has to come before the reminder, which takes its `agreed`. Both wrappers below share
  // this one reminder, so a tap at the top and one at the bottom drive the same highlight and the
  // same count of shakes.
  const flow = useWelcomeFlow();
  const reminder = useConsentReminder(flow.agreed);
  // Stricter than browseAllowed: with the box ticked but no connection, signing in is off while
  // browsing stays on.
  const { signInAllowed } = flow;
  // Decides how the e-mail way in looks: a text link beneath the provider buttons when there is at
  // least one, otherwise the main button. With Apple and Facebook false and a client id of
  // 'web-client' it is true. Both forms carry the same test id and follow signInAllowed.
  const anyButton = appleAvailable || googleClientId !== undefined || facebookAvailable;

  // The null fallbacks leave a lazy part blank while it loads. The e-mail way in stands outside
  // that boundary, so it can be used before the provider buttons arrive or if they fail to. The
  // failure line is mounted only while flow.failure is set, so clearing that value removes it.
  return (
    <div className={styles.page} data-testid="welcome-page">
      <div className={styles.column}>
        <div className={styles.topRow}>
          <LangPills
            current={l10n.localeName}
            onPick={(code) => store.get(settingsNotifierProvider).setUiLang(code)}
          />
          <div onPointerUp={reminder.onPointerUp} onClick={reminder.onClick}>
            <MuTextLink
              label={l10n.welcomeBrowse}
              onTap={flow.browseAllowed ? flow.browse : undefined}
              color={flow.agreed ? undefined : muVar.fg3}
              alignment="end"
              testId="welcome-start"
            />
          </div>
        </div>

        <div className={styles.middle}>
          <WelcomeHero />
          <div className={styles.brand}>
            <MuLogo size={44} />
            <MuLaoText text="Molu" token={MuToken.display} lao={MuLao.l} color={muVar.fg} />
          </div>
          <div className={styles.tagline}>
            <NoOrphanText
              text={l10n.welcomeTagline}
              token={MuToken.body}
              color={muVar.fg2}
              maxLines={4}
              testId="welcome-tagline"
            />
          </div>
        </div>

        <div className={styles.bottom}>
          {gate.isUpdate && (
            <p className={styles.notice} data-testid="welcome-legal-updated">
              <MuLaoText text={l10n.welcomeLegalUpdated} token={MuToken.sub} color={muVar.fg} />
            </p>
          )}
          <ConsentRow
            l10n={l10n}
            agreed={flow.agreed}
            flash={reminder.flash}
            shakes={reminder.shakes}
            onToggle={flow.toggleAgreed}
            onOpen={flow.openLegal}
          />
          <WelcomeReason
            l10n={l10n}
            agreed={flow.agreed}
            offline={flow.offline}
            flash={reminder.flash}
          />
          <div
            className={styles.signIn}
            onPointerUp={reminder.onPointerUp}
            onClick={reminder.onClick}
          >
            {anyButton && (
              <ViewBoundary>
                <Suspense fallback={null}>
                  <WelcomeSignInButtons
                    flow={flow}
                    apple={appleAvailable}
                    googleClientId={googleClientId}
                    facebook={facebookAvailable}
                  />
                </Suspense>
              </ViewBoundary>
            )}
            {anyButton ? (
              <MuTextLink
                label={l10n.continueEmail}
                onTap={signInAllowed ? flow.openEmail : undefined}
                color={signInAllowed ? undefined : muVar.fg3}
                testId="welcome-login"
              />
            ) : (
              <MuButton
                label={l10n.continueEmail}
                onPressed={signInAllowed ? flow.openEmail : undefined}
                testId="welcome-login"
              />
            )}
          </div>
          <MuProducedBy />
          {flow.failure !== undefined && (
            <ViewBoundary>
              <Suspense fallback={null}>
                <WelcomeFailure failure={flow.failure} />
              </Suspense>
            </ViewBoundary>
          )}
        </div>
      </div>
    </div>
  );
}
