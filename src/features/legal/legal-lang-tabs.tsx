import { classNames } from '#/ui/class-names.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { AppLanguage } from '#/l10n/app-language.ts';
import styles from './legal-page.module.css';

const tabs: readonly { readonly code: AppLanguage; readonly label: string }[] = [
  { code: 'zh', label: '中文' },
  { code: 'en', label: 'English' },
  { code: 'lo', label: 'ພາສາລາວ' },
];

export interface LegalLangTabsProps {
  current: AppLanguage;
  onPick: (code: AppLanguage) => void;
}

/** The document's language, named in that language whatever the interface speaks. */
export function LegalLangTabs({ current, onPick }: LegalLangTabsProps) {
  return (
    <div role="tablist" className={styles.tabs}>
      {tabs.map(({ code, label }) => {
        const selected = code === current;
        return (
          <button
            key={code}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={label}
            data-testid={`lang-${code}`}
            className={classNames(styles.tab, selected && styles.currentTab)}
            onClick={() => onPick(code)}
          >
            <MuLaoText
              text={label}
              token={MuToken.body}
              size={MuSize.md}
              lao={MuLao.inline}
              laoSize={16}
              weight={selected ? 700 : 500}
              color={selected ? muVar.fg : muVar.fg3}
              maxLines={1}
            />
          </button>
        );
      })}
    </div>
  );
}
