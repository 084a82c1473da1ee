import { useNavigate } from 'react-router';
import { OfflineException } from '#/core/api/api-exception.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { attrSourcesProvider } from '#/core/dict/attribution/attr-sources-provider.ts';
import { AttributionBlock } from '#/core/dict/attribution/attribution-block.tsx';
import { useAsyncValue, useRefresh } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './about/about-pages.module.css';

/** `MuRoutes.attribution`: the dictionary's sources that need a credit, with their licences. */
export function AttributionPage() {
  const l10n = useL10n();
  const pop = useMuPop();
  const navigate = useNavigate();
  const source = attrSourcesProvider(contentLangOf(l10n.localeName));
  const sources = useAsyncValue(source);
  const retry = useRefresh(source);
  const body = () => {
    switch (sources.state) {
      case 'loading':
        return (
          <div className={styles.skeletons} data-testid="attr-loading">
            <MuSkeleton width={240} height={20} />
            <MuSkeleton height={64} />
          </div>
        );
      case 'error':
        return (
          <MuEmpty
            title={sources.error instanceof OfflineException ? l10n.cantConnect : l10n.loadFailed}
            actionLabel={l10n.retry}
            onAction={() => retry()}
            testId="attr-failed"
          />
        );
      case 'data':
        return (
          <>
            <p className={styles.note}>
              <MuLaoText text={l10n.attrNote} size={MuSize.sm} color={muVar.fg2} />
            </p>
            {sources.value.length === 0 ? (
              <p data-testid="attr-none">
                <MuLaoText text={l10n.attrNone} size={MuSize.md} color={muVar.fg3} />
              </p>
            ) : (
              sources.value.map((item) => <AttributionBlock key={item.code} source={item} />)
            )}
            <MuButton
              label={l10n.attrOpenLicenses}
              expand
              onPressed={() => void navigate(MuRoutes.licenses)}
              testId="attr-open-licenses"
            />
          </>
        );
    }
  };
  return (
    <div className={styles.page} data-testid="attribution-page">
      <MuTopBar title={l10n.aboutSources} onBack={pop} backLabel={l10n.back} />
      <div className={styles.column}>
        <main className={styles.list}>{body()}</main>
      </div>
    </div>
  );
}
