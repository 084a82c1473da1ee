import { use } from 'react';
import { MuAdsLayerContext } from './mu-ads-layer.ts';
import styles from './mu-ad.module.css';

/** Slots that are placed in lists but never show an ad. */
const alwaysCollapsed = new Set(['review', 'result']);

export interface MuAdProps {
  /** "home", "catalog", "dict", "articles", "result" or "review". */
  slot: string;
}

/** A list's ad slot: the native ad when there is one, else nothing at all (no space). */
export function MuAd({ slot }: MuAdProps) {
  const layer = use(MuAdsLayerContext);
  const ad = alwaysCollapsed.has(slot) ? null : layer.nativeAd(slot);
  if (!ad) return null;
  return (
    <div className={styles.slot} role="region" aria-label={ad.label}>
      <div className={styles.box} data-testid={`mu-ad-${slot}`}>
        {ad.node}
      </div>
    </div>
  );
}
