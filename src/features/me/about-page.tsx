import { useNavigate } from 'react-router';
import { adsBackendProvider } from '#/core/ads/ads-backend-provider.ts';
import { adPrivacyOptionsRequiredProvider } from '#/core/ads/ads-ready-provider.ts';
import { appVersion, publisherLine } from '#/core/config/build-settings.ts';
import { useAppStore, useAsyncValue } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuListGroup } from '#/ui/mu-list-group.tsx';
import { MuLogo } from '#/ui/mu-logo.tsx';
import { MuProducedBy } from '#/ui/mu-produced-by.tsx';
import { MuTocRow } from '#/ui/mu-toc-row.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './about/about-pages.module.css';
import { MuRoutes } from '#/core/router/mu-routes.ts';

/**
 * `MuRoutes.about`: the application, its version and publisher, the legal texts and data sources.
 */
export function AboutPage() {
  const l10n = useL10n();
  const pop = useMuPop();
  const navigate = useNavigate();
  const store = useAppStore();
  const privacy = useAsyncValue(adPrivacyOptionsRequiredProvider);
  const adPrivacy = privacy.state === 'data' && privacy.value;
  return (
    <div className={styles.page} data-testid="about-page">
      <MuTopBar title={l10n.titleAbout} onBack={pop} backLabel={l10n.back} />
      <div className={styles.column}>
        <main className={styles.list}>
          <div className={styles.head}>
            <MuLogo size={84} />
            <h1 className={styles.name} data-testid="about-name">
              <MuLaoText text="Molu" token={MuToken.h1} weight={700} color={muVar.fg} />
            </h1>
            <span data-testid="about-version">
              <MuLaoText text={l10n.aboutVersion(appVersion)} size={MuSize.md} color={muVar.fg2} />
            </span>
            <span data-testid="about-operator">
              <MuLaoText text={publisherLine} size={MuSize.sm} color={muVar.fg3} />
            </span>
          </div>
          <MuListGroup>
            <MuTocRow
              key="terms"
              title={l10n.aboutTerms}
              inGroup
              onTap={() => void navigate(MuRoutes.legal('terms'))}
              testId="about-terms"
            />
            <MuTocRow
              key="privacy"
              title={l10n.aboutPrivacy}
              inGroup
              onTap={() => void navigate(MuRoutes.legal('privacy'))}
              testId="about-privacy"
            />
            {adPrivacy && (
              <MuTocRow
                key="ads"
                title={l10n.aboutAdPrivacy}
                inGroup
                onTap={() => void store.get(adsBackendProvider).showPrivacyOptions()}
                testId="about-ad-privacy"
              />
            )}
          </MuListGroup>
        </main>
        <div className={styles.sourcesLink}>
          <button
            type="button"
            className={styles.sourcesButton}
            onClick={() => void navigate(MuRoutes.attribution)}
            data-testid="about-attribution"
          >
            <MuLaoText text={l10n.aboutSources} size={MuSize.sm} color={muVar.fg3} />
          </button>
        </div>
        <div className={styles.bottom}>
          <MuProducedBy />
        </div>
      </div>
    </div>
  );
}
