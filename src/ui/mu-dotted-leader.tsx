import styles from './mu-dotted-leader.module.css';

/** The dotted line between a title and its value in a contents row. */
export function MuDottedLeader() {
  return <div className={styles.leader} aria-hidden="true" />;
}
