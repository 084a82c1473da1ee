import type { OutdatedException } from '#/core/api/api-exception.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { useDocumentTitle } from '#/core/router/use-document-title.ts';
import { useFirstL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { externalLauncherProvider } from '#/core/launcher/external-launcher-provider.ts';
import { downloadPageUrl } from './download-page-url.ts';
import styles from './outdated-screen.module.css';

interface OutdatedScreenProps {
  /** What the server said; neither its minimum version nor its store address is shown. */
  readonly failure: OutdatedException;
}

/** Covers every page once the server has declared this version too old; there is no way back. */
export function OutdatedScreen(_props: OutdatedScreenProps) {
  const l10n = useFirstL10n();
  useDocumentTitle(l10n.outdatedUpdate);
  const launch = useAtomValue(externalLauncherProvider);
  const update = () => void launch(new URL(downloadPageUrl, window.location.href));
  return (
    <main className={styles.page} data-testid="outdated-screen">
      <div className={styles.column}>
        <MuIcon icon={MuIcons.download} size={44} color={muVar.fg3} />
        <p className={styles.message}>
          <MuLaoText text={l10n.outdatedMessage} size={MuSize.lg} textAlign="center" />
        </p>
        <div className={styles.button}>
          <MuButton
            label={l10n.outdatedUpdate}
            onPressed={update}
            expand
            testId="outdated-update"
          />
        </div>
      </div>
    </main>
  );
}
