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
import { MuIcon } from '#/ui/mu-icon.tsx';
import { MuListGroup } from '#/ui/mu-list-group.tsx';
import { MuListTile } from '#/ui/mu-list-tile.tsx';
import { MuPageTitle } from '#/ui/mu-page-title.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { muVar } from '#/ui/mu-var.ts';
import { uiLangName } from '#/features/me/settings/setting-names.ts';
import { AccountSection } from './account-section.tsx';
import { lessonsDone, wordsMastered } from './me-figures.ts';
import styles from './me-page.module.css';
import { StatTile } from './stat-tile.tsx';
import { useMeActions } from './use-me-actions.ts';
import { useStatLabelFit } from './use-stat-label-fit.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';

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
  const plain = (name: Parameters<typeof MuIcon>[0]['name']) => (
    <MuIcon name={name} color={muVar.fg2} />
  );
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
              icon="flame"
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
                <MuListTile
                  key="account"
                  title={l10n.meAccountRow}
                  leading={<MuIcon name="me" color={muVar.fg2} />}
                  leadingBg={muVar.sunk}
                  chevron
                  onTap={() => actions.open(MuRoutes.security)}
                  testId="me-account-row"
                />
              )}
              {auth.kind === 'expired' && (
                <MuListTile
                  key="account"
                  title={l10n.meAccountRow}
                  leading={<MuIcon name="me" color={muVar.fg3} />}
                  leadingBg={muVar.sunk}
                  trailing={l10n.meLoginAgainValue}
                  testId="me-account-row"
                />
              )}
              <MuListTile
                key="stamps"
                title={l10n.meStampRow}
                leading={<MuIcon name="target" color={muVar.goldDeep} />}
                leadingBg={muVar.goldSoft}
                chevron
                onTap={() => actions.open(MuRoutes.stamps)}
                testId="me-stamps-row"
              />
              {offlineRow && (
                <MuListTile
                  key="offline"
                  title={l10n.meOfflineRow}
                  leading={<MuIcon name="download" color={muVar.ok} />}
                  leadingBg={muVar.okSoft}
                  chevron
                  onTap={() => actions.open(MuRoutes.offline)}
                  testId="me-offline-row"
                />
              )}
            </MuListGroup>
          </div>
          <div className={styles.group}>
            <MuListGroup>
              <MuListTile
                key="lang"
                title={l10n.settingsUiLang}
                leading={plain('globe')}
                leadingBg={muVar.sunk}
                trailing={uiLangName(l10n, settings.uiLang)}
                chevron
                onTap={actions.pickLanguage}
                testId="me-lang-row"
              />
              <MuListTile
                key="settings"
                title={l10n.titleSettings}
                leading={plain('settings')}
                leadingBg={muVar.sunk}
                chevron
                onTap={() => actions.open(MuRoutes.settings)}
                testId="me-settings-row"
              />
              {notices && (
                <MuListTile
                  key="notices"
                  title={l10n.meAnnouncementsRow}
                  leading={plain('doc')}
                  leadingBg={muVar.sunk}
                  chevron
                  onTap={() => actions.open(MuRoutes.notices)}
                  testId="me-notices-row"
                />
              )}
              <MuListTile
                key="about"
                title={l10n.titleAbout}
                leading={plain('info')}
                leadingBg={muVar.sunk}
                trailing={appVersion}
                chevron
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
