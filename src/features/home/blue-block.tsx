import type { ReactNode } from 'react';
import { muGeoShapePath, type MuGeoKind } from '#/ui/mu-geo-shape.tsx';
import { muVar } from '#/ui/mu-var.ts';
import styles from './blue-block.module.css';

interface ArtProps {
  readonly kind: MuGeoKind;
  readonly color: string;
  readonly className: string | undefined;
}

function Art({ kind, color, className }: ArtProps) {
  return (
    <svg className={className} viewBox="0 0 100 100" aria-hidden focusable="false">
      <path d={muGeoShapePath(kind)} style={{ fill: color }} />
    </svg>
  );
}

/** The call-to-action block of the Today tab, with its sun, triangle and quarter disc. */
export function BlueBlock({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.block} data-testid={testId}>
      <Art kind="circle" color={muVar.gold} className={styles.sun} />
      <Art kind="triangle" color={muVar.coral} className={styles.triangle} />
      <Art kind="quarter" color={muVar.teal} className={styles.quarter} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** Keeps its texts clear of the block's art on the right. */
export function AvoidSun({ children }: { children: ReactNode }) {
  return <div className={styles.avoidSun}>{children}</div>;
}
