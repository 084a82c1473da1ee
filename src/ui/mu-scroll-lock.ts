import styles from './mu-scroll-lock.module.css';

/**
 * The class of a modal layer that stops the page under it from scrolling, for as long as the
 * layer is in the document; layers over layers each carry it.
 */
export const muScrollLockClass = styles.lock ?? '';
