import type { AppLanguage } from '#/l10n/app-language.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './welcome-page.module.css';

const pills: readonly { code: AppLanguage; label: string; spoken: string }[] = [
  { code: 'zh', label: '中文', spoken: '中文' },
  { code: 'en', label: 'English', spoken: 'English' },
  { code: 'lo', label: 'ລາວ', spoken: 'ພາສາລາວ' },
];

export interface LangPillsProps {
  current: AppLanguage;
  onPick: (code: AppLanguage) => void;
}

/** The interface language, each named in itself. */
export function LangPills({ current, onPick }: LangPillsProps) {
  return (
    <div className={styles.pills} role="group">
      {pills.map(({ code, label, spoken }) => {
        const selected = code === current;
        return (
          <button
            key={code}
            type="button"
            data-testid={`lang-${code}`}
            aria-label={spoken}
            aria-pressed={selected}
            className={classNames(styles.pill, selected && styles.currentPill)}
            onClick={() => onPick(code)}
          >
            <MuLaoText
              text={label}
              size={MuSize.sm}
              height={1.4}
              laoSize={13}
              weight={selected ? 700 : 400}
              color={selected ? muVar.ctaDeep : muVar.fg2}
              maxLines={1}
            />
          </button>
        );
      })}
    </div>
  );
}
