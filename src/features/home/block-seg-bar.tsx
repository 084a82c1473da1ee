import styles from './home-page.module.css';

/** One segment per section: done ones solid, the next half-lit, the rest faint. */
export function BlockSegBar({ count, done }: { readonly count: number; readonly done: number }) {
  return (
    <div className={styles.segBar} data-testid="block-segbar" aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={styles.seg}
          style={{ opacity: i < done ? 1 : i === done ? 0.6 : 0.25 }}
        />
      ))}
    </div>
  );
}
