import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSkeleton } from '#/ui/mu-skeleton.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { useLateFlag } from '#/ui/use-late-flag.ts';
import styles from './home-page.module.css';

function Group({ labelWidth }: { readonly labelWidth: number }) {
  return (
    <>
      <div className={styles.gap24} />
      <MuSkeleton width={labelWidth} height={16} />
      <div className={styles.gap16} />
      <MuSkeleton height={28} />
      <div className={styles.gap16} />
      <MuSkeleton height={28} />
    </>
  );
}

/** The Today list's shape in grey while the courses load; after 10 s a line says it still is. */
export function HomeSkeleton({ l10n }: { readonly l10n: AppL10n }) {
  const late = useLateFlag();
  return (
    <div className={styles.skeleton} data-testid="home-skeleton" aria-busy="true">
      <MuSkeleton height={220} />
      <Group labelWidth={72} />
      <Group labelWidth={96} />
      {late && (
        <p className={styles.late} data-testid="home-skeleton-late">
          <MuLaoText
            text={l10n.stillLoading}
            token={MuToken.sub}
            color={muVar.fg3}
            textAlign="center"
          />
        </p>
      )}
    </div>
  );
}
