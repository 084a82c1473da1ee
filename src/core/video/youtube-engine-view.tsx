import { useEffect, useRef } from 'react';
import type { YoutubePlayer } from '#/platform/video/youtube-player.ts';
import styles from './youtube-engine-view.module.css';

export interface YoutubeEngineViewProps {
  readonly player: YoutubePlayer;
}

/** The embedded player on black; it brings its own controls. */
export function YoutubeEngineView({ player }: YoutubeEngineViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current === null ? undefined : player.attach(host.current)), [player]);
  return <div ref={host} className={styles.stage} />;
}
