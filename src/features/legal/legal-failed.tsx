import { currentApiBaseProvider } from '#/core/api/current-api-base-provider.ts';
import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { legalUri } from '#/core/legal/legal-uri.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { externalLauncherProvider } from '#/core/launcher/external-launcher-provider.ts';
import styles from './legal-page.module.css';

export interface LegalFailedProps {
  kind: LegalKind;
  lang: string;
  onRetry: () => void;
}

/** A document that could not be loaded: try again, or read it in the browser. */
export function LegalFailed({ kind, lang, onRetry }: LegalFailedProps) {
  const l10n = useL10n();
  const launch = useAtomValue(externalLauncherProvider);
  const apiBase = useAtomValue(currentApiBaseProvider);
  return (
    <div className={styles.failed} data-testid="legal-failed">
      <MuLaoText
        text={l10n.legalLoadFailed}
        token={MuToken.body}
        color={muVar.fg2}
        textAlign="center"
      />
      <MuButton label={l10n.retry} onPressed={onRetry} kind={MuButtonKind.secondary} small />
      <MuTextLink
        label={l10n.openInBrowser}
        onTap={() => void launch(legalUri(kind, lang, apiBase))}
        testId="legal-open-browser"
      />
    </div>
  );
}
