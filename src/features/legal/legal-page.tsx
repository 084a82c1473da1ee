import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { legalDocProvider } from '#/core/legal/legal-doc-provider.ts';
import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { offlineProvider } from '#/core/api/offline-provider.ts';
import { useAsyncValue, useAtomValue, useRefresh } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { AppLanguage } from '#/l10n/app-language.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { LegalDocView } from './legal-doc-view.tsx';
import { LegalFailed } from './legal-failed.tsx';
import { LegalLangTabs } from './legal-lang-tabs.tsx';
import styles from './legal-page.module.css';

function LegalSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true">
      <MuSkeleton width={200} height={32} />
      <MuSkeleton height={16} />
      <MuSkeleton height={16} />
      <MuSkeleton width={240} height={16} />
    </div>
  );
}

function LegalBody({ kind, lang }: { kind: LegalKind; lang: AppLanguage }) {
  const l10n = useL10n();
  const source = legalDocProvider({ kind, lang });
  const doc = useAsyncValue(source);
  const reload = useRefresh(source);
  const offline = useAtomValue(offlineProvider);
  if (doc.state === 'loading') return <LegalSkeleton />;
  if (doc.state === 'error')
    return <LegalFailed kind={kind} lang={lang} onRetry={() => reload()} />;
  return (
    <div className={classNames(styles.body, styles.gutter)} data-testid="legal-body">
      <LegalDocView doc={doc.value} offlineNote={offline ? l10n.legalOfflineNote : undefined} />
    </div>
  );
}

export interface LegalPageProps {
  /** From the path; anything but "terms" shows the privacy policy. */
  kind: string;
}

/** `MuRoutes.legal`: one legal document in the language of the learner's choosing. */
export function LegalPage({ kind }: LegalPageProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const location = useLocation();
  const [picked, setPicked] = useState<AppLanguage>();
  const shown: LegalKind = kind === 'terms' ? 'terms' : 'privacy';
  const lang = picked ?? l10n.localeName;
  // The first entry of this app's history has the key "default": nothing of ours lies beneath it.
  const back = () => void (location.key === 'default' ? navigate(MuRoutes.root) : navigate(-1));
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <MuTopBar
          title={shown === 'terms' ? l10n.legalTitleTerms : l10n.legalTitlePrivacy}
          onBack={back}
          testId="legal-back"
        />
        <div className={styles.gutter}>
          <LegalLangTabs current={lang} onPick={setPicked} />
        </div>
        <LegalBody key={lang} kind={shown} lang={lang} />
      </div>
    </div>
  );
}
