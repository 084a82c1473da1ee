import { showMuSheet } from '#/core/overlays/show-mu-sheet.tsx';
import type { Store } from '#/core/providers/index.ts';
import type { TranslatePolicy } from '#/core/translate/translate-policy.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { muVar } from '#/ui/mu-var.ts';
import { langName } from './translate-texts.ts';
import styles from './translate-page.module.css';

/** Asks for the language opposite Lao; the detect choice only for the source side. */
export function chooseLanguage(
  store: Store,
  l10n: AppL10n,
  policy: TranslatePolicy,
  current: string,
  withDetect: boolean,
  lang: string,
): Promise<string | undefined> {
  const codes = [...(withDetect ? ['auto'] : []), ...policy.languages.map((l) => l.code)];
  return showMuSheet<string>(
    store,
    (sheet) => (
      <div
        className={`${styles.langList} ${sheet.scrollClassName}`}
        data-testid="translate-lang-list"
      >
        <h2 className={styles.langTitle}>{l10n.translateChooseLanguage}</h2>
        {codes.map((code) => (
          <button
            key={code}
            type="button"
            className={styles.langRow}
            data-current={code === current || undefined}
            data-testid={`translate-lang-${code}`}
            onClick={() => sheet.close(code)}
          >
            <span>{langName(l10n, policy, code, lang)}</span>
            {code === current && <MuIcon icon={MuIcons.check} size={20} color={muVar.cta} />}
          </button>
        ))}
      </div>
    ),
    { semanticLabel: l10n.translateChooseLanguage },
  );
}
