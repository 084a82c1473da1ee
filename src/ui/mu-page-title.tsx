import { MuLaoText } from './mu-lao-text.tsx';
import { MuLao, MuSize, MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-page-title.module.css';

export interface MuPageTitleProps {
  title: string;
}

/** The large title at the top of a main tab page. */
export function MuPageTitle({ title }: MuPageTitleProps) {
  return (
    <h1 className={styles.title} data-testid="mu-page-title">
      <MuLaoText
        text={title}
        token={MuToken.display}
        lao={MuLao.l}
        size={MuSize.md}
        color={muVar.fg}
      />
    </h1>
  );
}
