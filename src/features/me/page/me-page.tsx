import { useRef } from 'react';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { appVersion } from '#/core/config/build-settings.ts';
import { noticesEnabledProvider } from '#/core/notices/notices-enabled-provider.ts';
import { offlineEnabledProvider } from '#/core/offline/offline-enabled-provider.ts';
import { offlinePlatformProvider } from '#/core/offline/offline-platform-provider.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { streakProvider } from '#/core/progress/streak-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { reviewStoreProvider } from '#/core/review/review-store-provider.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuListGroup } from '#/ui/mu-list-group.tsx';
import { MuPageTitle } from '#/ui/mu-page-title.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { muVar } from '#/ui/mu-var.ts';
import { uiLangName } from '#/features/me/settings/setting-names.ts';
import { AccountSection } from './account-section.tsx';
import { lessonsDone, wordsMastered } from './me-figures.ts';
import { MeRow } from './me-row.tsx';
import styles from './me-page.module.css';
import { StatTile } from './stat-tile.tsx';
import { useMeActions } from './use-me-actions.ts';
import { useStatLabelFit } from './use-stat-label-fit.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import * as MuIcons from '#/ui/mu-icons.ts';

/** `MuRoutes.me`: the account, three figures, and the rows to the learner's other pages. */
export function MePage() {
  const l10n = useL10n();
  const actions = useMeActions(l10n);
  const auth = useAtomValue(authStateProvider);
  const settings = useAtomValue(settingsProvider);
  const streak = useAtomValue(streakProvider);
  const progress = useAtomValue(progressProvider);
  const review = useAtomValue(reviewStoreProvider);
  const offlinePlatform = useAtomValue(offlinePlatformProvider);
  const offlineEnabled = useAtomValue(offlineEnabledProvider);
  const offlineRow = offlinePlatform && offlineEnabled;
  const notices = useAtomValue(noticesEnabledProvider);
  const withAccount = auth.kind !== 'signedOut';
  const stats = useRef<HTMLDivElement>(null);
  useStatLabelFit(stats);
  return (
    <div className={styles.page} data-testid="me-page">
      <div className={styles.column}>
        <MuPageTitle title={l10n.titleMe} />
        <div className={styles.content}>
          <section className={styles.account} data-testid="me-account">
            <AccountSection l10n={l10n} actions={actions} />
          </section>
          <div ref={stats} className={styles.stats} data-testid="me-stats">
            <StatTile
              value={String(streak)}
              label={l10n.meStreak}
              icon={MuIcons.flame}
              iconColor={muVar.coral}
              testId="me-stat-streak"
            />
            <StatTile
              value={String(lessonsDone(progress))}
              label={l10n.meLessonsDone}
              testId="me-stat-lessons"
            />
            <StatTile
              value={String(wordsMastered(review))}
              label={l10n.meWordsMastered}
              testId="me-stat-words"
            />
          </div>
          <div className={styles.group}>
            <MuListGroup>
              {auth.kind === 'signedIn' && (
                <MeRow
                  key="account"
                  title={l10n.meAccountRow}
                  icon={MuIcons.me}
                  onTap={() => actions.open(MuRoutes.security)}
                  testId="me-account-row"
                />
              )}
              {auth.kind === 'expired' && (
                <MeRow
                  key="account"
                  title={l10n.meAccountRow}
                  icon={MuIcons.me}
                  iconColor={muVar.fg3}
                  value={l10n.meLoginAgainValue}
                  testId="me-account-row"
                />
              )}
              <MeRow
                key="stamps"
                title={l10n.meStampRow}
                icon={MuIcons.target}
                iconColor={muVar.goldDeep}
                badge={muVar.goldSoft}
                onTap={() => actions.open(MuRoutes.stamps)}
                testId="me-stamps-row"
              />
              {offlineRow && (
                <MeRow
                  key="offline"
                  title={l10n.meOfflineRow}
                  icon={MuIcons.download}
                  iconColor={muVar.ok}
                  badge={muVar.okSoft}
                  onTap={() => actions.open(MuRoutes.offline)}
                  testId="me-offline-row"
                />
              )}
            </MuListGroup>
          </div>
          <div className={styles.group}>
            <MuListGroup>
              <MeRow
                key="lang"
                title={l10n.settingsUiLang}
                icon={MuIcons.globe}
                value={uiLangName(l10n, settings.uiLang)}
                onTap={actions.pickLanguage}
                testId="me-lang-row"
              />
              <MeRow
                key="settings"
                title={l10n.titleSettings}
                icon={MuIcons.settings}
                onTap={() => actions.open(MuRoutes.settings)}
                testId="me-settings-row"
              />
              {notices && (
                <MeRow
                  key="notices"
                  title={l10n.meAnnouncementsRow}
                  icon={MuIcons.doc}
                  onTap={() => actions.open(MuRoutes.notices)}
                  testId="me-notices-row"
                />
              )}
              <MeRow
                key="about"
                title={l10n.titleAbout}
                icon={MuIcons.info}
                value={appVersion}
                onTap={() => actions.open(MuRoutes.about)}
                testId="me-about-row"
              />
            </MuListGroup>
          </div>
          {withAccount && (
            <div className={styles.logout}>
              <MuTextLink
                label={l10n.logoutPlain}
                color={muVar.bad}
                onTap={actions.logOut}
                testId="me-logout"
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
