import { AppMode } from '#/domain/app-mode.ts';
import { pickLabel } from '#/domain/pick-label.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuListGroup } from '#/ui/mu-list-group.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './mode-select-page.module.css';

interface ModeRowProps {
  mode: AppMode;
  onPick: (mode: AppMode) => void;
}

function ModeRow({ mode, onPick }: ModeRowProps) {
  const l10n = useL10n();
  const label = AppMode.labelFor(mode, l10n.localeName) || mode.id;
  const description = pickLabel(mode.desc, l10n.localeName);
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={`mode-row-${mode.id}`}
      aria-label={label}
      onClick={() => onPick(mode)}
    >
      <span className={styles.texts}>
        <MuLaoText text={label} token={MuToken.h2} lao={MuLao.m} color={muVar.fg} />
        {description !== '' && (
          <MuLaoText text={description} token={MuToken.sub} color={muVar.fg2} />
        )}
      </span>
      <MuIcon icon={MuIcons.chevronRight} size={16} color={muVar.fg3} />
    </button>
  );
}

export interface ModeSelectViewProps {
  modes: readonly AppMode[];
  onPick: (mode: AppMode) => void;
}

/** The title and one row per learning mode, in the server's order. */
export function ModeSelectView({ modes, onPick }: ModeSelectViewProps) {
  const l10n = useL10n();
  return (
    <div>
      <header className={styles.header}>
        <h1 className={styles.title}>
          <MuLaoText text={l10n.modeTitle} token={MuToken.display} lao={MuLao.l} color={muVar.fg} />
        </h1>
        <p className={styles.subtitle}>
          <MuLaoText text={l10n.modeSubtitle} token={MuToken.sub} color={muVar.fg2} />
        </p>
      </header>
      <MuListGroup>
        {modes.map((mode) => (
          <ModeRow key={mode.id} mode={mode} onPick={onPick} />
        ))}
      </MuListGroup>
    </div>
  );
}
