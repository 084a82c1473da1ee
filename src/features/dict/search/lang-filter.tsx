import { useState } from 'react';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import menu from '#/ui/mu-popup-menu.module.css';
import { dictLangs, type DictLang } from './dict-lang.ts';
import styles from './dict-search.module.css';

export function langLabel(l10n: AppL10n, lang: DictLang): string {
  switch (lang) {
    case 'all':
      return l10n.dictLangAll;
    case 'lao':
      return l10n.dictLangLao;
    case 'zh':
      return l10n.dictLangZh;
    case 'en':
      return l10n.dictLangEn;
  }
}

export interface LangFilterProps {
  readonly lang: DictLang;
  readonly onPick: (lang: DictLang) => void;
}

/** The result-language filter: a button showing the filter in force, and its menu. */
export function LangFilter({ lang, onPick }: LangFilterProps) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const pick = (next: DictLang) => {
    setOpen(false);
    onPick(next);
  };
  return (
    <div className={styles.filter}>
      <button
        type="button"
        className={styles.filterButton}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        data-testid="dict-lang-filter"
      >
        {langLabel(l10n, lang)}
      </button>
      {open && (
        <>
          <button
            type="button"
            className={styles.menuScrim}
            aria-hidden="true"
            tabIndex={-1}
            onClick={() => setOpen(false)}
          />
          <ul
            className={`${menu.menu} ${styles.menu}`}
            role="menu"
            onKeyDown={(e) => {
              if (e.key === 'Escape') setOpen(false);
            }}
          >
            {dictLangs.map((code) => (
              <li key={code} role="none">
                <button
                  type="button"
                  role="menuitemradio"
                  aria-checked={code === lang}
                  className={`${menu.item} ${styles.menuItem}`}
                  data-current={code === lang || undefined}
                  onClick={() => pick(code)}
                  data-testid={`dict-lang-${code}`}
                >
                  {langLabel(l10n, code)}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
