import { appVersion } from '#/core/config/build-settings.ts';
import { useAsyncValue, useRefresh } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './about/about-pages.module.css';
import type { OpenSourceLicense } from './licenses/open-source-license.ts';
import { openSourceLicensesProvider } from './licenses/open-source-licenses-provider.ts';
import own from './licenses/licenses-page.module.css';

function Entry({ entry }: { readonly entry: OpenSourceLicense }) {
  const title = entry.version === '' ? entry.name : `${entry.name} ${entry.version}`;
  return (
    <section className={own.entry} data-testid={`license-${entry.name}`}>
      <h2 className={own.entryName}>
        <MuLaoText text={title} token={MuToken.h3} weight={700} color={muVar.fg} />
      </h2>
      <MuLaoText text={entry.license} size={MuSize.sm} color={muVar.fg2} />
      {/* The licence as its authors wrote it: text, never markup. */}
      {entry.text !== '' && <pre className={own.text}>{entry.text}</pre>}
    </section>
  );
}

/** `MuRoutes.licenses`: the licences of the open-source packages bundled into the app. */
export function LicensesPage() {
  const l10n = useL10n();
  const pop = useMuPop();
  const licenses = useAsyncValue(openSourceLicensesProvider);
  const retry = useRefresh(openSourceLicensesProvider);
  const body = () => {
    switch (licenses.state) {
      case 'loading':
        return (
          <div className={styles.skeletons} data-testid="licenses-loading">
            <MuSkeleton width={240} height={20} />
            <MuSkeleton height={64} />
          </div>
        );
      case 'error':
        return (
          <MuEmpty
            title={l10n.loadFailed}
            actionLabel={l10n.retry}
            onAction={() => retry()}
            testId="licenses-failed"
          />
        );
      case 'data':
        return licenses.value.map((entry) => <Entry key={entry.name} entry={entry} />);
    }
  };
  return (
    <div className={styles.page} data-testid="licenses-page">
      <MuTopBar title={l10n.titleLicenses} onBack={pop} backLabel={l10n.back} />
      <div className={styles.column}>
        {/* Nothing in it takes the focus, so the list itself does, to be scrolled by keys. */}
        <main className={styles.list} tabIndex={0} aria-label={l10n.titleLicenses}>
          <div className={own.head}>
            <h1 className={own.entryName}>
              <MuLaoText text="Molu" token={MuToken.h2} weight={700} color={muVar.fg} />
            </h1>
            <MuLaoText text={l10n.aboutVersion(appVersion)} size={MuSize.sm} color={muVar.fg2} />
          </div>
          {body()}
        </main>
      </div>
    </div>
  );
}
