import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useL10n } from '#/l10n/use-l10n.ts';
import type { VideoFilePlayer } from '#/platform/video/video-file-player.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './file-engine-view.module.css';

export interface FileEngineViewProps {
  readonly player: VideoFilePlayer;
}

/** The file's picture on black at its own shape, with a play mark while paused; a tap toggles. */
export function FileEngineView({ player }: FileEngineViewProps) {
  const l10n = useL10n();
  const host = useRef<HTMLDivElement>(null);
  const value = useSyncExternalStore(
    (listener) => player.listen(listener),
    () => player.value,
  );
  useEffect(() => {
    if (!value.initialised || host.current === null) return undefined;
    return player.attach(host.current);
  }, [player, value.initialised]);

  return (
    <div className={styles.stage}>
      {value.initialised && (
        <>
          <div
            ref={host}
            className={styles.picture}
            style={{ aspectRatio: String(value.aspectRatio) }}
          />
          <button
            type="button"
            className={styles.toggle}
            aria-label={value.playing ? l10n.videoPause : l10n.videoPlay}
            data-testid="video-toggle"
            onClick={() =>
              void (value.playing ? player.pause() : player.play()).catch(() => undefined)
            }
          >
            {!value.playing && <MuIcon icon={MuIcons.play} size={40} color={muVar.bg} />}
          </button>
        </>
      )}
    </div>
  );
}
