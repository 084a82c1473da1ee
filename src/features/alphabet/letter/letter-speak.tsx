import { useL10n } from '#/l10n/use-l10n.ts';
import { MuAudioButton } from '#/ui/mu-audio-button.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuAudioSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { useLetterSpeak } from './use-letter-speak.ts';
import styles from './letter-speak.module.css';

export interface LetterSpeakProps {
  readonly kind: string;
  readonly ch: string;
}

/** The letter's recordings: Play steps through them, Slow replays the one in hand. */
export function LetterSpeak({ kind, ch }: LetterSpeakProps) {
  const l10n = useL10n();
  const speak = useLetterSpeak(kind, ch);
  const n = speak.clips.length;
  if (n === 0) return null;
  return (
    <div className={styles.speak} data-testid="letter-speak">
      <MuAudioButton
        onTap={speak.play}
        size={MuAudioSize.medium}
        playing={speak.playing}
        label={l10n.letterPlay}
        testId="letter-play"
      />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.slow}
          onClick={speak.playSlow}
          aria-label={l10n.letterSlow}
          data-testid="letter-slow"
        >
          <span className={styles.pill}>
            <MuIcon icon={MuIcons.speaker} size={18} color={muVar.cta} />
            <MuLaoText text={l10n.letterSlow} token={MuToken.sub} weight={600} color={muVar.fg} />
          </span>
        </button>
        {n > 1 && (
          <MuLaoText
            className={styles.pos}
            text={`${l10n.letterRecording}${speak.position}/${n}`}
            token={MuToken.sub}
            color={muVar.fg3}
            data-testid="letter-pos"
          />
        )}
      </div>
    </div>
  );
}
