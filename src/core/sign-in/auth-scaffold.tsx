import type { ReactNode } from 'react';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLogo } from '#/ui/mu-logo.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import styles from './auth-scaffold.module.css';
import { useKeyboardOpen } from './use-keyboard-open.ts';

export interface AuthScaffoldProps {
  /** The big title at the top of the body; empty for none. */
  readonly title: string;
  readonly children: ReactNode;
  /** The top bar's back action. */
  readonly onBack?: () => void;
  /** The top bar's action when there is no back action. */
  readonly onClose?: () => void;
  readonly backLabel?: string;
  /** Controls kept under the scrolled body. */
  readonly bottom?: ReactNode;
  readonly showLogo?: boolean;
  readonly testId?: string;
}

/** The frame of the account pages: a top bar, a scrolled column at most 560 wide, a fixed bar. */
export function AuthScaffold({
  title,
  children,
  onBack,
  onClose,
  backLabel,
  bottom,
  showLogo = false,
  testId,
}: AuthScaffoldProps) {
  const gutter = usePageGutter();
  const keyboardOpen = useKeyboardOpen();
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.column}>
        <MuTopBar title="" onBack={onBack ?? onClose} backLabel={backLabel} />
        <main className={styles.body}>
          {showLogo && !keyboardOpen && (
            <div className={styles.logo}>
              <MuLogo size={48} />
            </div>
          )}
          {title !== '' && (
            <h1 className={styles.title}>
              <MuLaoText
                text={title}
                token={MuToken.display}
                lao={MuLao.l}
                size={MuSize.md}
                color={muVar.fg}
              />
            </h1>
          )}
          {children}
        </main>
        {bottom !== undefined && <MuFixedBar side={gutter}>{bottom}</MuFixedBar>}
      </div>
    </div>
  );
}
